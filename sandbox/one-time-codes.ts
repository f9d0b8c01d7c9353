import { randomInt, randomUUID } from 'node:crypto';
import { hashPassword, passwordMatches } from './passwords';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;

export type CodeMethod = 'sms' | 'voice' | 'email';

interface Verification {
  verifyId: string;
  /**
   * Salted hash of the code, so the server side keeps no code in the clear; computed off the
   * event loop, while the exchange is already in place.
   */
  codeHash: Promise<string>;
  expiresAt: number;
}

/** A code as it reached the customer's phone or mailbox; read only by the control route. */
export interface DeliveredCode {
  code: string;
  method: CodeMethod;
}

/** The open code exchange and the last delivered code of each phone number. */
export interface CodeTable {
  verifications: Map<string, Verification>;
  delivered: Map<string, DeliveredCode>;
}

export type CodeCheck = 'valid' | 'invalid' | 'expired';

export function createCodeTable(): CodeTable {
  return { verifications: new Map(), delivered: new Map() };
}

/** Sends a new six-digit code, replacing any earlier one of the phone; gives the new verify id. */
export function sendCode(table: CodeTable, phone: string, method: CodeMethod): string {
  const code = randomInt(0, 1_000_000).toString().padStart(6, '0');
  const verifyId = randomUUID();
  table.verifications.set(phone, {
    verifyId,
    codeHash: hashPassword(code),
    expiresAt: Date.now() + CODE_LIFETIME_MS,
  });
  table.delivered.set(phone, { code, method });
  return verifyId;
}

/** Whether the verify id names the phone's open exchange, expired or not. */
export function isOpenExchange(table: CodeTable, phone: string, verifyId: unknown): boolean {
  return table.verifications.get(phone)?.verifyId === verifyId;
}

/** A code is valid only while its exchange is still the phone's open one after the check. */
export async function checkCode(
  table: CodeTable,
  phone: string,
  verifyId: unknown,
  code: unknown,
): Promise<CodeCheck> {
  const verification = table.verifications.get(phone);
  if (verification === undefined || verification.verifyId !== verifyId) return 'invalid';
  if (Date.now() >= verification.expiresAt) return 'expired';
  if (typeof code !== 'string') return 'invalid';
  const matches = await passwordMatches(await verification.codeHash, code);
  return matches && table.verifications.get(phone) === verification ? 'valid' : 'invalid';
}

/** Ends the phone's exchange once its code has been used. */
export function closeExchange(table: CodeTable, phone: string): void {
  table.verifications.delete(phone);
}

/** The phone whose open exchange the verify id names, for calls that send no phone. */
export function phoneOfExchange(table: CodeTable, verifyId: unknown): string | undefined {
  for (const [phone, verification] of table.verifications) {
    if (verification.verifyId === verifyId) return phone;
  }
  return undefined;
}
