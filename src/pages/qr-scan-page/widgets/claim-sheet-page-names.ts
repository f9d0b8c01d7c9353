/** The page names of the claim sheets in the audit records, one per sign-in state. */
export const claimSheetPageName = {
  signedIn: 'ApplyCodeWidget',
  signedOut: 'ApplyCodeWithoutLoginWidget',
} as const;
