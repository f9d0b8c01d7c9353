import { useBloc, useBlocSelector } from '@core/bloc';
import type { MyBusiness } from '@core/store/my-business/my-business.model';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { formatPoints, pointsUnit } from '@utils/points-text';
import { AvatarControlWidget } from '@widgets/avatar-control-widget';
import { svgAssetUrl } from '@widgets/svg-asset';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';

/** One business of the Rewards tab: logo, name, street, referral chip and the balance there. */
export function BusinessCard({ business, onOpen }: { business: MyBusiness; onOpen: () => void }) {
  const texts = useAppLocalizations();
  const language = useBlocSelector(useBloc(ProfileCubit), (state) => state.profile.language);
  const name = business.name ?? texts.guest;
  const balance = business.totalPoints ?? 0;
  const street = business.address?.street;
  const referrerPoints = business.pointsForReferrer ?? 0;
  return (
    <button type="button" className="business-card" onClick={onOpen}>
      <AvatarControlWidget
        imageUrl={business.logo ?? ''}
        name={name}
        width={48}
        height={48}
        fontSize={20}
        backgroundColor="#F5F5F5"
        borderRadius={8}
      />
      <span className="business-card__middle">
        <span className={`business-card__name ${SERVER_TEXT_CLASS}`}>
          {shownText(name, ShownLength.name)}
        </span>
        {street && (
          <span className={`business-card__street ${SERVER_TEXT_CLASS}`}>
            {shownText(street, ShownLength.line)}
          </span>
        )}
        {business.enableReferralProgram === true && (
          <span className="business-card__referral">
            <img src={svgAssetUrl('gift')} alt="" width={14} height={14} />
            {`${texts.referAndEarn} ${formatPoints(referrerPoints, language)} ${pointsUnit(referrerPoints, texts).toLowerCase()}`}
          </span>
        )}
      </span>
      <span className="business-card__balance">
        <strong>{formatPoints(balance, language)}</strong>
        <span>{pointsUnit(balance, texts)}</span>
      </span>
    </button>
  );
}
