import { useBloc, useBlocSelector } from '@core/bloc';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { pointsInText } from '@utils/points-text';
import { AvatarControlWidget } from '@widgets/avatar-control-widget';
import { svgAssetUrl } from '@widgets/svg-asset';
import './list-card.css';

/** A business's logo at the start of a list card, or its initial without one. */
export function ListCardLogo({ logo, name }: { logo: string | null; name: string }) {
  return (
    <AvatarControlWidget
      imageUrl={logo ?? ''}
      name={name}
      width={48}
      height={48}
      fontSize={20}
      backgroundColor="#F5F5F5"
      borderRadius={8}
    />
  );
}

/** The gift and "Refer & Earn N points" of a business's referral programme, inside its chip. */
export function ReferEarnChipLabel({ points }: { points: number }) {
  const texts = useAppLocalizations();
  const language = useBlocSelector(useBloc(ProfileCubit), (state) => state.profile.language);
  return (
    <>
      <img src={svgAssetUrl('gift')} alt="" width={14} height={14} />
      {`${texts.referAndEarn} ${pointsInText(points, language, texts)}`}
    </>
  );
}
