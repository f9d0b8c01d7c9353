import { AppBased } from '@core/app-based/app-based';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { SheetTitleBar } from '@widgets/sheet-title-bar';

function LanguageSheet() {
  return <SheetTitleBar title={useAppLocalizations().language} />;
}

/** Stands in until the language sheet lands: a sheet with its title. */
export async function openLanguageSheet(): Promise<void> {
  await AppBased.openBottomSheetDynamicHeight(<LanguageSheet />);
}
