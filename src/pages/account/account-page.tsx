import { useAppLocalizations } from '@l10n/use-app-localizations';
import { TabPlaceholder } from '../tab-placeholder';

export function AccountPage() {
  return <TabPlaceholder title={useAppLocalizations().account} />;
}
