import type { Cubit } from '@core/bloc';

/** Seeded customers and numbers of the sandbox, as national numbers after the dial code 84. */
export const LINH = { national: '901234567', phone: '+84901234567', password: '123456' };
export const MINH = { national: '907654321', phone: '+84907654321' };
export const UNKNOWN = { national: '909999999', phone: '+84909999999' };

/** Collects every state that the holder emits from now on. */
export function recordStates<S>(holder: Cubit<S>): S[] {
  const states: S[] = [];
  holder.listen((state) => states.push(state));
  return states;
}
