import { randomBytes } from 'node:crypto';

export const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;
/** A year: longer lifetimes are refused by the control route. */
export const MAX_TOKEN_LIFETIME_SECONDS = 365 * 24 * 3600;

interface AccessGrant {
  userId: string;
  expiresAt: number;
}

export interface TokenTable {
  access: Map<string, AccessGrant>;
  /** Refresh token → user id. */
  refresh: Map<string, string>;
  /** Lifetime of the access tokens issued next. */
  lifetimeSeconds: number;
}

/** The token reply of sign-in and renewal. */
export interface Auth {
  accessToken: string;
  refreshToken: string;
  /** Expiry of the access token as an ISO 8601 date-time. */
  expiresIn: string;
  userId: string;
}

export function createTokenTable(): TokenTable {
  return { access: new Map(), refresh: new Map(), lifetimeSeconds: DEFAULT_TOKEN_LIFETIME_SECONDS };
}

function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/** Issues a new access token and refresh token for the user. */
export function issueAuth(tokens: TokenTable, userId: string): Auth {
  const accessToken = newToken();
  const refreshToken = newToken();
  const expiresAt = Date.now() + tokens.lifetimeSeconds * 1000;
  tokens.access.set(accessToken, { userId, expiresAt });
  tokens.refresh.set(refreshToken, userId);
  return { accessToken, refreshToken, expiresIn: new Date(expiresAt).toISOString(), userId };
}

/**
 * Fresh tokens for a known refresh token, which is used up by it: each refresh token renews
 * once, as a token service that rotates them does. Null when unknown or already used.
 */
export function renewAuth(tokens: TokenTable, refreshToken: string): Auth | null {
  const userId = tokens.refresh.get(refreshToken);
  if (userId === undefined) return null;
  tokens.refresh.delete(refreshToken);
  return issueAuth(tokens, userId);
}

/** The user id of a valid, unexpired bearer token in an Authorization header value. */
export function userIdForBearer(
  tokens: TokenTable,
  authorization: string | undefined,
): string | null {
  const token = /^Bearer (\S+)$/i.exec(authorization ?? '')?.[1];
  const grant = token === undefined ? undefined : tokens.access.get(token);
  return grant !== undefined && Date.now() < grant.expiresAt ? grant.userId : null;
}
