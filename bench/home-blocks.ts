import type { Browser } from 'playwright';
import { measureSignedIn, type BenchSubject } from './measure.ts';
import type { ScreenMark } from './page-marks.ts';

/**
 * The app's Home tab with every block's data shown: the blocks load one after another, the
 * referral list last, so its first card stands for all of them (Linh's coffee house).
 */
export const homeBlocksShown: ScreenMark = {
  selector: '.referral-card__name',
  text: 'Saigon Coffee House',
};

/**
 * The time of a signed-in start until `shown` is on screen (the subject's first tab when none
 * is given), without visiting the other tabs.
 */
export async function measureHomeBlocks(
  browser: Browser,
  subject: BenchSubject,
  shown: ScreenMark = subject.homeScreen,
): Promise<{ homeBlocksShownMs: number }> {
  const { homeShownMs } = await measureSignedIn(browser, {
    ...subject,
    homeScreen: shown,
    tabs: [],
  });
  return { homeBlocksShownMs: homeShownMs };
}
