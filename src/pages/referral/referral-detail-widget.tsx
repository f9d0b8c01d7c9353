import { closePushedScreen } from '@core/app-based/close-pushed-screen';
import type { Referral } from '@core/store/referral-and-earn/referral.model';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { TabPlaceholder } from '@widgets/tab-placeholder';

/** Stands in for a business's referral detail until it lands: its title and a way back. */
export function ReferralDetailWidget({
  referral,
  businessId,
}: {
  referral?: Referral | null;
  businessId?: string | null;
}) {
  const texts = useAppLocalizations();
  return (
    <TabPlaceholder title={referral?.business?.name ?? texts.referAndEarn}>
      <p data-testid="referral-detail-business">{businessId}</p>
      <button type="button" onClick={() => void closePushedScreen()}>
        {texts.back}
      </button>
    </TabPlaceholder>
  );
}
