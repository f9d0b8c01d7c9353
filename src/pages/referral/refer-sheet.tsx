import type { Referral } from '@core/store/referral-and-earn/referral.model';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { SheetTitleBar } from '@widgets/sheet-title-bar';
import { ReferralQrCard } from './referral-qr-card';
import { ReferralTermsView } from './referral-terms-view';
import './referral.css';

/** The refer card's sheet: the terms, the join link's code with the app's logo, copy and share. */
export function ReferSheet({ referral }: { referral: Referral }) {
  const texts = useAppLocalizations();
  return (
    <div className="refer-sheet">
      <SheetTitleBar title={texts.referAndEarn} />
      <div className="refer-sheet__body">
        <ReferralTermsView referral={referral} />
        <ReferralQrCard referral={referral} inSheet />
      </div>
    </div>
  );
}
