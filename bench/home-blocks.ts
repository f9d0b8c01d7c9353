import type { Browser } from 'playwright';
import { startPage, type BenchSubject } from './measure.ts';
import type { ScreenMark } from './page-marks.ts';

/**
 * The app's Home tab with every block's data: the blocks load one after another, the referral
 * list last, so its first card (Linh's coffee house) stands for all of them. It lies below
 * the fold, so it counts once it is in the page.
 */
export const homeBlocksShown: ScreenMark = {
  selector: '.home-refer-card__name',
  text: 'Saigon Coffee House',
};

/**
 * A signed-in start until `blocks` is in the page, in ms since navigation start; without
 * `blocks` (the blank app, which has none), until its first tab shows.
 */
export async function measureHomeBlocks(
  browser: Browser,
  subject: BenchSubject,
  blocks?: ScreenMark,
): Promise<{ homeBlocksShownMs: number }> {
  const session = await subject.signIn?.();
  const { context, page, marks } = await startPage(browser, subject.url, subject.homeScreen, {
    session,
  });
  try {
    if (!blocks) return { homeBlocksShownMs: marks.screen! };
    const shownAt = await page.waitForFunction(
      ({ selector, text }) =>
        Array.from(document.querySelectorAll(selector)).some(
          (element) => element.textContent?.trim() === text,
        ) && performance.now(),
      blocks,
      { polling: 'raf', timeout: 60_000 },
    );
    return { homeBlocksShownMs: Number(await shownAt.jsonValue()) };
  } finally {
    await context.close();
  }
}
