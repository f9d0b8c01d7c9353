import { useBloc, useBlocSelector } from '@core/bloc';
import type { MyBusiness } from '@core/store/my-business/my-business.model';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { formatPoints, pointsUnit } from '@utils/points-text';
import { ListCardLogo, ReferEarnChipLabel } from '@widgets/list-card/list-card';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';

/**
 * One business of the Rewards tab: logo, name, street, referral chip and the balance there. A
 * tap opens the business; a tap on the chip opens its referral programme.
 */
export function BusinessCard({
  business,
  onOpen,
  onOpenReferral,
}: {
  business: MyBusiness;
  onOpen: () => void;
  onOpenReferral: () => void;
}) {
  const texts = useAppLocalizations();
  const language = useBlocSelector(useBloc(ProfileCubit), (state) => state.profile.language);
  const name = business.name ?? texts.guest;
  const balance = business.totalPoints ?? 0;
  const street = business.address?.street;
  const referrerPoints = business.pointsForReferrer ?? 0;
  return (
    <article className="list-card business-card" aria-label={name}>
      {/* Covers the card, under the chip, so that a tap anywhere else opens the business. */}
      <button type="button" className="business-card__open" aria-label={name} onClick={onOpen} />
      <ListCardLogo logo={business.logo} name={name} />
      <span className="list-card__middle">
        <span className={`business-card__name ${SERVER_TEXT_CLASS}`}>
          {shownText(name, ShownLength.name)}
        </span>
        {street && (
          <span className={`business-card__street ${SERVER_TEXT_CLASS}`}>
            {shownText(street, ShownLength.line)}
          </span>
        )}
        {business.enableReferralProgram === true && (
          <button
            type="button"
            className="refer-earn-chip business-card__referral"
            onClick={onOpenReferral}
          >
            <ReferEarnChipLabel points={referrerPoints} />
          </button>
        )}
      </span>
      <span className="business-card__balance">
        <strong>{formatPoints(balance, language)}</strong>
        <span>{pointsUnit(balance, texts)}</span>
      </span>
    </article>
  );
}
