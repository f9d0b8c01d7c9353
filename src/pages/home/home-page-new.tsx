import { useAppLocalizations } from '@l10n/use-app-localizations';
import { TabPlaceholder } from '@widgets/tab-placeholder';

export function HomePageNew() {
  return <TabPlaceholder title={useAppLocalizations().home} />;
}
