import { useAppLocalizations } from '@l10n/use-app-localizations';
import { TabPlaceholder } from '../tab-placeholder';

export function BusinessPage() {
  return <TabPlaceholder title={useAppLocalizations().rewards} />;
}
