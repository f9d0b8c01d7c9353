/** The token reply of the sandbox's session route. */
export type SessionReply = Record<string, string>;

/**
 * Runs in the page before the app starts: stores a token reply where the web build keeps its
 * sign-in, unless one is stored already (a reload keeps what the app has renewed since).
 */
export function storeSession(stored: SessionReply): void {
  const keys: Record<string, string> = {
    accessToken: 'VARNELOUSER_ACT',
    refreshToken: 'VARNELOUSER_RFT',
    expiresIn: 'VARNELOUSER_EPT',
    userId: 'VARNELOUSER_USDID',
  };
  for (const [field, key] of Object.entries(keys)) {
    if (localStorage.getItem(`CapacitorStorage.${key}`) === null && stored[field]) {
      localStorage.setItem(`CapacitorStorage.${key}`, stored[field]);
    }
  }
}
