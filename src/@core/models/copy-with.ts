type Changes<T> = { [K in keyof T]?: T[K] | null };

/**
 * A copy of a state with the given fields replaced; a field that is omitted or null keeps
 * its old value. The copy keeps the state's class.
 */
export function copyWith<T extends object>(state: T, changes: Changes<T>): T {
  const kept = Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== null && value !== undefined),
  );
  return Object.assign(Object.create(Object.getPrototypeOf(state)) as T, state, kept);
}
