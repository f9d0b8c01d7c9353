import { closePushedScreen } from '@core/app-based/close-pushed-screen';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { TabPlaceholder } from '@widgets/tab-placeholder';

/** Stands in for the notifications page until it lands: its title and a way back. */
export function UserNotificationsPage() {
  const texts = useAppLocalizations();
  return (
    <TabPlaceholder title={texts.notifications}>
      <button type="button" onClick={() => void closePushedScreen()}>
        {texts.back}
      </button>
    </TabPlaceholder>
  );
}
