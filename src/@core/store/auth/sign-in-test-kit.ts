import type { Cubit } from '@core/bloc';

/**
 * Seeded customers and numbers of the sandbox, with national numbers after the dial code 84;
 * Linh has a password, Minh has none yet.
 */
export const LINH = {
  id: '1001',
  national: '901234567',
  phone: '+84901234567',
  password: '123456',
};
export const MINH = { id: '1002', national: '907654321', phone: '+84907654321' };
export const UNKNOWN = { national: '909999999', phone: '+84909999999' };

/** Collects every state that the holder emits from now on. */
export function recordStates<S>(holder: Cubit<S>): S[] {
  const states: S[] = [];
  holder.listen((state) => states.push(state));
  return states;
}
