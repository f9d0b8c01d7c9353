/** What a claim sheet closes with when the customer asks to scan the next code. */
export type ClaimSheetAnswer = 'scanAgain';
