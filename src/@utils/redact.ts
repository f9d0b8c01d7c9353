/** Fields whose values never reach the log: secrets, and the customer's phone and e-mail. */
const SECRET_FIELDS = new Set([
  'username',
  'identity',
  'phone',
  'emailOrPhone',
  'email',
  'verifyId',
  'mValue',
  'password',
  'oldPassword',
  'newPassword',
  'code',
  'token',
  'accessToken',
  'refreshToken',
]);

export const REDACTED = '***';

/** A copy of a body or query map with secret values replaced, at any depth. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (
    value !== null &&
    typeof value === 'object' &&
    !(value instanceof Blob) &&
    !(value instanceof FormData)
  ) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        SECRET_FIELDS.has(key) && inner !== null && inner !== undefined
          ? REDACTED
          : redactSecrets(inner),
      ]),
    );
  }
  return value;
}
