// The hooks of `test-hooks.ts`, as the flows call them. The flows' type check reads this file
// outside the app's aliases: it imports nothing.

/**
 * What the scanner would store while signed out, a burst of REST calls such as several
 * screens loading at once, and a screen push as the screens that are still to come will do
 * it; the flow tests call these instead.
 */
export interface VarneloTestHooks {
  saveScannedBusinessId(bid: string): void;
  saveScannedReferralCode(code: string): void;
  /** Sends `count` GET calls of the path at once; gives their statuses (0 without a reply). */
  sendCalls(path: string, count: number): Promise<number[]>;
  /** Pushes a bare screen showing `title` with `AppBased.pushScreen`. */
  pushScreen(title: string, options: { isWithNavBar: boolean }): void;
  /** Opens the claim sheet for a scanned text, as the scanner does with a reward code. */
  openClaimCode(scannedText: string): void;
  /**
   * Opens the redemption QR code of a business's rewards, as confirming them in its catalogue
   * does; an id the catalogue lacks stands for a reward of that id (null: without one).
   */
  openRedemptionQr(businessId: string, rewardIds: (string | null)[]): void;
  /** Pushes a bare screen that shows a business's announcement strip. */
  openAnnouncements(businessId: string): void;
  /** Pushes the Refer & Earn page, as the Home tab's and the account page's entries do. */
  openReferAndEarn(): void;
  /** Opens the Activities page by its route name. */
  openActivities(): void;
  /** Pushes a business's history over everything, as the Home tab's recent activities do. */
  openBusinessHistory(businessId: string, businessName: string): void;
}

declare global {
  interface Window {
    __varneloTest?: VarneloTestHooks;
  }
}
