import type { CustomerApplyCode } from '@core/store/customer-apply-code/customer-apply-code.model';

/** The points of a code, 0 when absent. */
export function rewardPointsOf(data: CustomerApplyCode | null): number {
  return data?.rewardPoints ?? 0;
}

/** The logo's address of a code's business; an absent or non-text logo is the empty text. */
export function businessLogoOf(data: CustomerApplyCode | null): string {
  const logo = data?.business?.logo;
  return typeof logo === 'string' ? logo : '';
}
