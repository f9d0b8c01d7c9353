/**
 * The place of the business's referral card under a claimed code; the card itself comes with
 * the referral feature.
 */
export function QrScanReferWidget({ businessId }: { businessId: string }) {
  return <section className="qr-refer" data-business-id={businessId} />;
}
