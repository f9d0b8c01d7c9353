import {
  checkCode,
  closeExchange,
  createCodeTable,
  sendCode,
  type CodeCheck,
} from './one-time-codes';
import type { DeliveredCode, CodeTable } from './one-time-codes';

/** The e-mail address each customer is verifying, with the code exchange of each customer. */
export interface EmailVerifications {
  /** Keyed by customer id. */
  codes: CodeTable;
  /** The address the customer's open code went to, keyed by customer id. */
  addresses: Map<string, string>;
}

export function createEmailVerifications(): EmailVerifications {
  return { codes: createCodeTable(), addresses: new Map() };
}

/** Mails a new code to the address for the customer, replacing any earlier one; gives the verify id. */
export function sendEmailCode(table: EmailVerifications, userId: string, email: string): string {
  table.addresses.set(userId, email);
  return sendCode(table.codes, userId, 'email');
}

/** Checks the customer's code; a code sent to another address is invalid. */
export async function checkEmailCode(
  table: EmailVerifications,
  userId: string,
  email: unknown,
  verifyId: unknown,
  code: unknown,
): Promise<CodeCheck> {
  if (table.addresses.get(userId) !== email) return 'invalid';
  return checkCode(table.codes, userId, verifyId, code);
}

/** Ends the customer's exchange once the address is stored. */
export function closeEmailExchange(table: EmailVerifications, userId: string): void {
  closeExchange(table.codes, userId);
  table.addresses.delete(userId);
}

/** The last code mailed to the address, for the control route. */
export function lastEmailCode(table: EmailVerifications, email: string): DeliveredCode | undefined {
  for (const [userId, address] of table.addresses) {
    if (address === email) return table.codes.delivered.get(userId);
  }
  return undefined;
}
