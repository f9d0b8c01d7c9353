import { useAppLocalizations } from '@l10n/use-app-localizations';
import { TabPlaceholder } from '../tab-placeholder';

export function HomePageNew() {
  return <TabPlaceholder title={useAppLocalizations().home} />;
}
