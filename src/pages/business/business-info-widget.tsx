/*
 * Draws the head of a business's page from two sources: the record in the detail store and the
 * business handed over on opening. The handed-over one fills in while the record is absent,
 * supplying the title and a spare logo, whereas address and balance come from the record alone.
 * The profile store adds the language in which the points are formatted.
 */
import { useBloc, useBlocSelector, useBlocState } from '@core/bloc';
import { BusinessDetailCubit } from '@core/store/business-detail/business-detail.cubit';
import { BusinessDetailStatus } from '@core/store/business-detail/business-detail.state';
import type { MyBusiness } from '@core/store/my-business/my-business.model';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { formatPoints, pointsUnit } from '@utils/points-text';
import { AvatarControlWidget } from '@widgets/avatar-control-widget';
import { ItemLoadingCustomWidget } from '@widgets/item-loading-custom-widget';
import { GreyShimmer } from '@widgets/shimmer';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';

const MISSING_NAME = 'N/A';

/** The non-empty ones of street, city and country, joined by ", ". */
export function addressLineOf(business: MyBusiness | null): string {
  // A missing business or address gives an empty string. With a street "Main 1", an empty city and
  // a country "Vietnam" the result is "Main 1, Vietnam", with no stray comma.
  const address = business?.address;
  return [address?.street, address?.city, address?.country]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

/**
 * The head of a business's page: logo, name, address and the customer's balance there. It
 * shows the record the detail holder holds; a skeleton only while a business opened without a
 * name loads.
 */
export function BusinessInfoWidget({ given }: { given: MyBusiness }) {
  const texts = useAppLocalizations();
  const language = useBlocSelector(useBloc(ProfileCubit), (state) => state.profile.language);
  const { status, business } = useBlocState(useBloc(BusinessDetailCubit));

  // A handed-over name is enough to draw the head at once, so the skeleton appears only when
  // loading without one.
  if (status === BusinessDetailStatus.Loading && !given.name) return <BusinessInfoSkeleton />;
  const name = business?.name ?? MISSING_NAME;
  // The handed-over name wins, so the heading does not change when the record arrives.
  const title = given.name ?? name;
  const balance = business?.totalPoints ?? 0;
  // An empty logo counts as missing, which is why this uses `||` and not `??`. With no logo at all
  // the avatar gets a fixed width of 80, making it square.
  const logo = business?.logo || given.logo || '';
  // A part made only of spaces passes the filter above; trimming turns such a line into an empty
  // string, and the paragraph is left out.
  const addressLine = addressLineOf(business).trim();
  return (
    <section className="business-info">
      <AvatarControlWidget
        imageUrl={logo}
        name={name}
        width={logo ? undefined : 80}
        height={80}
        fontSize={32}
        backgroundColor="#F5F5F5"
        borderRadius={12}
        fit="contain"
      />
      <h1 className={`business-info__name ${SERVER_TEXT_CLASS}`}>
        {shownText(title, ShownLength.name)}
      </h1>
      {addressLine && (
        <p className={`business-info__address ${SERVER_TEXT_CLASS}`}>
          {shownText(addressLine, ShownLength.line)}
        </p>
      )}
      <p className="business-info__balance">
        <strong>{formatPoints(balance, language)} </strong>
        <span>{pointsUnit(balance, texts)}</span>
      </p>
    </section>
  );
}

/**
 * The four blocks follow the order of the real head: logo, name, address, balance.
 */
function BusinessInfoSkeleton() {
  return (
    <GreyShimmer>
      <section className="business-info" aria-busy="true">
        <ItemLoadingCustomWidget width={80} height={80} borderRadius={12} />
        <ItemLoadingCustomWidget width={180} height={18} />
        <ItemLoadingCustomWidget width={220} height={14} />
        <ItemLoadingCustomWidget width={90} height={16} />
      </section>
    </GreyShimmer>
  );
}
