import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useAnswerOverlay } from '@core/app-based/overlay-close-context';
import { themeColor } from '@core/store/app-themes/theme-colors';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { LazyAnnouncementDetailSheet } from '@pages/lazy-screens';
import { AvatarControlWidget } from '@widgets/avatar-control-widget';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';

/** The room the business bar takes at the bottom of the sheet. */
const BUSINESS_BAR_SPACE = 56;

/**
 * The detail sheet of a What's New card, with a bar at its bottom that leads to the business:
 * the sheet closes with true when the bar's arrow is tapped.
 */
export function WhatsNewSheet({
  businessName,
  businessLogo,
}: {
  businessName: string | null;
  businessLogo: string | null;
}) {
  const texts = useAppLocalizations();
  const openBusiness = useAnswerOverlay<true>();
  const name = shownText(businessName, ShownLength.name);
  return (
    <div className="whats-new-sheet">
      <LazyAnnouncementDetailSheet extraBottomSpace={BUSINESS_BAR_SPACE} />
      <div className="whats-new-sheet__bar">
        <div className="whats-new-sheet__business">
          <AvatarControlWidget
            imageUrl={businessLogo ?? ''}
            name={name}
            width={32}
            height={32}
            borderRadius={16}
            backgroundColor={businessLogo ? undefined : themeColor('accent')}
            textColor="#fff"
          />
          <span className={`whats-new-sheet__name ${SERVER_TEXT_CLASS}`}>{name}</span>
          <button
            type="button"
            className="whats-new-sheet__open"
            aria-label={`${texts.rewards}: ${name}`}
            onClick={() => openBusiness(true)}
          >
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
        </div>
      </div>
    </div>
  );
}
