import { AppBased } from '@core/app-based/app-based';
import { useBlocRegistry, useBloc, useBlocSelector } from '@core/bloc';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { openAddEmailPrompt } from '@pages/lazy-screens';
import { ButtonLoading } from '@widgets/button-loading';
import { svgAssetUrl } from '@widgets/svg-asset';
import { CircleProgress } from './circle-progress';
import { useCountUp } from './use-count-up';
import './account-profile-progress.css';

const PAGE_NAME = 'AccountProfileProgress';
const DEFAULT_PERCENTAGE = 75;
const ANIMATION_MS = 1500;
const RING_SIZE = 70;

export interface AccountProfileProgressProps {
  /** How complete the profile is, 0 to 100; 75 when absent. */
  percentage?: number;
  /** An icon of "assets/svgs/" shown instead of the ring, when not empty. */
  iconName?: string;
}

/** Asks a customer without an e-mail address to add one; takes no space once there is one. */
export function AccountProfileProgress({ percentage, iconName }: AccountProfileProgressProps) {
  const hasEmail = useBlocSelector(useBloc(ProfileCubit), (state) => Boolean(state.profile.email));
  if (hasEmail) return null;
  return <ProfileProgressCard percentage={percentage} iconName={iconName} />;
}

function ProfileProgressCard({ percentage, iconName }: AccountProfileProgressProps) {
  const texts = useAppLocalizations();
  const blocs = useBlocRegistry();
  return (
    <section className="profile-progress">
      <div className="profile-progress__row">
        {iconName ? (
          <img className="profile-progress__icon" src={svgAssetUrl(iconName)} alt="" />
        ) : (
          <ProgressRing percentage={percentage ?? DEFAULT_PERCENTAGE} />
        )}
        <p className="profile-progress__message">{texts.addYourEmailSoYouDontMissOut}</p>
      </div>
      <div className="profile-progress__buttons">
        <span />
        <ButtonLoading
          text={texts.addEmail}
          height={40}
          isEnabled
          isLoading={false}
          onPressed={() => {
            AppBased.onLoggingApp(PAGE_NAME, { action: 'Open modal add email' });
            void openAddEmailPrompt(blocs, { isShowMsg: false });
          }}
        />
      </div>
    </section>
  );
}

/**
 * The ring and its number, counting up to the percentage; a percentage that changes while the
 * card shows (the profile's first load gives the name) moves them on to it.
 */
function ProgressRing({ percentage }: { percentage: number }) {
  const value = useCountUp(percentage, ANIMATION_MS);
  const shown = `${Math.floor(value)}%`;
  return (
    <div className="profile-progress__ring" role="img" aria-label={shown}>
      <CircleProgress value={value} width={RING_SIZE} height={RING_SIZE} />
      <span className="profile-progress__percent">{shown}</span>
    </div>
  );
}
