import { closePushedScreen } from '@core/app-based/close-pushed-screen';
import type { MyBusiness } from '@core/store/my-business/my-business.model';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { TabPlaceholder } from '@widgets/tab-placeholder';

/** Stands in for a business's history until it lands: its title and a way back. */
export function BusinessHistoryWidget({ myBusiness }: { myBusiness: MyBusiness }) {
  const texts = useAppLocalizations();
  return (
    <TabPlaceholder title={myBusiness.name ?? texts.activities}>
      <button type="button" onClick={() => void closePushedScreen()}>
        {texts.back}
      </button>
    </TabPlaceholder>
  );
}
