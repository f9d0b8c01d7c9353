import { AppBased } from '@core/app-based/app-based';
import type { AppLocalizations } from '@l10n/app-localizations';
import { clipboard } from '@platform/clipboard';
import { shareSheet } from '@platform/share-sheet';
import { AppLog } from '@utils/app-log';

/** How the customer learns that the text was copied: the page's snack bar or a sheet's toast. */
export type CopiedNotice = 'snackBar' | 'toast';

const SNACK_BAR_MS = 1000;

function sayCopied(notice: CopiedNotice, texts: AppLocalizations): void {
  if (notice === 'snackBar') AppBased.showBanner('online', texts.copied, SNACK_BAR_MS);
  else AppBased.toastInfo(texts.copied);
}

/** Neither the clipboard nor the share sheet reports a failure to the screen: it is logged. */
function logFailure(action: string, error: unknown): void {
  AppLog.d(`${action} failed: ${String(error)}`, { classParent: 'ReferralShare' });
}

/** Puts the share text on the clipboard and says so once it is there. */
export async function copyShareText(
  text: string,
  notice: CopiedNotice,
  texts: AppLocalizations,
): Promise<void> {
  AppBased.hideCurrentSnackBar();
  try {
    await clipboard().write(text);
  } catch (error) {
    logFailure('Copy', error);
    return;
  }
  sayCopied(notice, texts);
}

/** Opens the share sheet with the share text; where there is none the text is copied instead. */
export async function shareShareText(text: string, texts: AppLocalizations): Promise<void> {
  try {
    if ((await shareSheet().share(text)) === 'copied') AppBased.toastInfo(texts.copied);
  } catch (error) {
    logFailure('Share', error);
  }
}
