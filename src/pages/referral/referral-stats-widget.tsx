/*
 * Loads and shows the referral counts and earned points of one business. The outer widget provides
 * a fresh cubit, and the inner view asks it for the figures and draws its state as a skeleton,
 * nothing, or three rows. The figures are formatted in the language kept on the device, which is
 * read separately and may arrive after them.
 */
import { useEffect, useState } from 'react';
import { AppLocalStorage } from '@common/app-local-storage';
import { BlocProvider, useBloc, useBlocState } from '@core/bloc';
import { ReferralStats } from '@core/store/referral-stats/referral-stats.model';
import { ReferralStatsCubit } from '@core/store/referral-stats/referral-stats.cubit';
import { ReferralStatsStatus } from '@core/store/referral-stats/referral-stats.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { AppValidations } from '@utils/app-validations';
import { ItemLoadingCustomWidget } from '@widgets/item-loading-custom-widget';
import { LoadingCustomWidget } from '@widgets/loading-custom-widget';

/** The statistics of one membership, in a holder of their own that ends with the view. */
export function ReferralStatsWidget({ businessId }: { businessId?: string | null }) {
  // The view has to sit below the provider, since its useBloc looks up the cubit created here.
  return (
    <BlocProvider type={ReferralStatsCubit} create={() => new ReferralStatsCubit()}>
      <ReferralStatsView businessId={businessId} />
    </BlocProvider>
  );
}

/** The language kept on the device, English until it has been read. */
function useStoredLanguage(): string {
  const [language, setLanguage] = useState('en');
  useEffect(() => {
    // Guards against a read that ends after the component has gone: the cleanup clears the flag
    // and the late result is dropped. An empty result also leaves English in place.
    let current = true;
    void AppLocalStorage.getLanguage().then((stored) => {
      if (current && stored) setLanguage(stored);
    });
    return () => {
      current = false;
    };
  }, []);
  return language;
}

export function ReferralStatsView({ businessId }: { businessId?: string | null }) {
  const texts = useAppLocalizations();
  const cubit = useBloc(ReferralStatsCubit);
  const { status, referralStats } = useBlocState(cubit);
  const language = useStoredLanguage();

  // Runs again when the business changes, so the same view can move on to another membership's
  // figures.
  useEffect(() => {
    void cubit.getReferStats(businessId ?? '');
  }, [cubit, businessId]);

  if (status === ReferralStatsStatus.Loading) return <ReferralStatsSkeleton />;
  // Any state other than Loading or Success draws nothing, so a failed request leaves no gap or
  // message on the page.
  if (status !== ReferralStatsStatus.Success) return null;
  const stats = referralStats ?? new ReferralStats();
  // The labels double as React keys, so the three texts must differ in every language.
  const rows = [
    { label: texts.referReferred, value: stats.approved },
    { label: texts.referPending, value: stats.pending },
    { label: texts.referPointsEarned, value: stats.approvedPointsEarned, earned: true },
  ];
  // A missing figure shows as 0. In English 1500 becomes "1,500".
  return (
    <details className="referral-stats" open>
      <summary className="referral-stats__heading">{texts.stats}</summary>
      <dl className="referral-stats__rows">
        {rows.map(({ label, value, earned }) => (
          <div key={label} className="referral-stats__row">
            <dt>{label}</dt>
            <dd className={earned ? 'referral-stats__earned' : undefined}>
              {AppValidations.numberFormat(value ?? 0, language)}
            </dd>
          </div>
        ))}
      </dl>
    </details>
  );
}

function ReferralStatsSkeleton() {
  return (
    <div className="referral-stats referral-stats--loading" aria-busy="true">
      <LoadingCustomWidget
        count={4}
        margin="0"
        padding="0"
        borderCustom={{ borderBottom: '1px solid #eeeeee' }}
        isPadding
        paddingItem="12px 0"
        item={
          <div className="referral-stats__row">
            <ItemLoadingCustomWidget width={90} height={14} />
            <ItemLoadingCustomWidget width={40} height={14} />
          </div>
        }
      />
    </div>
  );
}
