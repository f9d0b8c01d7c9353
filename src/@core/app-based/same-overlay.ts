import { isValidElement, type ReactNode } from 'react';

function sameValue(a: unknown, b: unknown): boolean {
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
  }
  return Object.is(a, b);
}

/**
 * Whether two contents of a dialog or sheet show the same view with the same values, as two
 * taps on one control open it. Callbacks don't count: each open makes its own.
 */
export function isSameOverlayContent(a: ReactNode, b: ReactNode): boolean {
  if (!isValidElement(a) || !isValidElement(b)) return Object.is(a, b);
  if (a.type !== b.type || a.key !== b.key) return false;
  const propsA = a.props as Record<string, unknown>;
  const propsB = b.props as Record<string, unknown>;
  const names = new Set([...Object.keys(propsA), ...Object.keys(propsB)]);
  return [...names].every((name) => sameValue(propsA[name], propsB[name]));
}
