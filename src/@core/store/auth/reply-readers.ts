/** Checks of reply values that the model readers share; each failure is a `TypeError`. */
export type Json = Record<string, unknown>;

export function jsonObject(data: unknown): Json {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new TypeError('The reply is not a JSON object');
  }
  return data as Json;
}

export function optionalBool(value: unknown, field: string): boolean | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean') return value;
  throw new TypeError(`${field} is not a boolean`);
}

export function requiredText(value: unknown, field: string): string {
  if (typeof value === 'string') return value;
  throw new TypeError(`${field} is missing or not text`);
}
