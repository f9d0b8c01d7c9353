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

const NO_MORE: ReadonlySet<string> = new Set();

/**
 * A copy of a body or query map with secret values replaced, at any depth; `moreSecrets` names
 * further fields that are secret in this one body.
 */
export function redactSecrets(value: unknown, moreSecrets: ReadonlySet<string> = NO_MORE): unknown {
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, moreSecrets));
  if (
    value !== null &&
    typeof value === 'object' &&
    !(value instanceof Blob) &&
    !(value instanceof FormData)
  ) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        (SECRET_FIELDS.has(key) || moreSecrets.has(key)) && inner !== null && inner !== undefined
          ? REDACTED
          : redactSecrets(inner, moreSecrets),
      ]),
    );
  }
  return value;
}
