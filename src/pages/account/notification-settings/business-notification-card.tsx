/*
 * Renders one business from the list and turns taps on its switches into calls on the settings
 * store. The card holds no state: each switch position is derived from the `business` prop, so a
 * change shows once the parent passes a new value. Main and kind switches have separate handlers,
 * but both end in `onEnable` or `onDisable` for the same business id.
 */
import { AppBased } from '@core/app-based/app-based';
import { useBloc } from '@core/bloc';
import type { BusinessNotification } from '@core/store/setting-notifications/business-notification.model';
import { SettingNotificationsCubit } from '@core/store/setting-notifications/setting-notifications.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';
import { AvatarControlWidget } from '@widgets/avatar-control-widget';
import { SettingSwitch } from './setting-switch';

interface Kinds {
  news: boolean;
  transactions: boolean;
}

/**
 * One business's card: its main switch and, while that is on, the switches of its two kinds.
 * Turning the main switch on with both kinds off turns both on; turning off the last kind
 * turns the business off.
 */
export function BusinessNotificationCard({ business }: { business: BusinessNotification }) {
  const texts = useAppLocalizations();
  const settings = useBloc(SettingNotificationsCubit);
  const id = business.businessId ?? '';
  const name = business.businessName ?? '';
  // Strict comparison makes a missing or null flag count as off, here and for both kinds.
  const isOn = business.allowNotification === true;
  const kinds: Kinds = {
    news: business.allowNotificationNewsPromotions === true,
    transactions: business.allowNotificationTransactions === true,
  };

  const audit = () =>
    AppBased.onLoggingApp('AccountNotificationsPage', {
      action: `${isOn ? 'Disable' : 'Enable'} notify business ${name}`,
      businessId: id,
    });

  // Turning on passes the kinds held now, so news on and transactions off gives `onEnable(id,
  // true, false)`. With both off it passes true twice, since the business would otherwise be on
  // with nothing to send.
  const switchMain = (on: boolean) => {
    if (!on) void settings.onDisable(id);
    else if (!kinds.news && !kinds.transactions) void settings.onEnable(id, true, true);
    else void settings.onEnable(id, kinds.news, kinds.transactions);
    audit();
  };

  // Expects the complete pair, not just the changed kind; the callers spread `kinds` and override
  // one entry. With news on and transactions off, a tap on news gives false for both and takes the
  // else branch.
  const switchKinds = (changed: Kinds) => {
    if (changed.news || changed.transactions) {
      void settings.onEnable(id, changed.news, changed.transactions);
    } else {
      // Order matters: both kinds are sent as off first, and `onDisable` starts only when that
      // call has fulfilled. If it rejects, the business is not disabled.
      void settings.onEnable(id, false, false).then(() => settings.onDisable(id));
    }
    audit();
  };

  const shownName = shownText(name, ShownLength.name);
  return (
    <section className="notification-card" aria-label={shownName}>
      <div className="notification-card__row">
        <AvatarControlWidget
          imageUrl={business.businessLogo ?? ''}
          name={name}
          width={40}
          height={40}
          borderRadius={20}
          backgroundColor="#F5F5F5"
        />
        <span className={`notification-card__name ${SERVER_TEXT_CLASS}`}>{shownName}</span>
        <SettingSwitch label={shownName} isOn={isOn} onChange={switchMain} />
      </div>
      {isOn && (
        <>
          <hr className="notification-card__divider" />
          <div className="notification-card__row">
            <span className="notification-card__kind">{texts.newsAnnouncements}</span>
            <SettingSwitch
              label={`${shownName}: ${texts.newsAnnouncements}`}
              isOn={kinds.news}
              onChange={(news) => switchKinds({ ...kinds, news })}
            />
          </div>
          <div className="notification-card__row">
            <span className="notification-card__kind">{texts.transactions}</span>
            <SettingSwitch
              label={`${shownName}: ${texts.transactions}`}
              isOn={kinds.transactions}
              onChange={(transactions) => switchKinds({ ...kinds, transactions })}
            />
          </div>
        </>
      )}
    </section>
  );
}
