import type { Browser } from 'playwright';
import { startPage, type BenchSubject } from './measure.ts';
import type { ScreenMark } from './page-marks.ts';

/**
 * The app's Home tab with its first block's data: What's New, whose blocks' code loads after
 * the header's first frame and whose feed is the first of the blocks' calls. Linh's coffee
 * house's card counts once it is in the page.
 */
export const homeFirstBlockShown: ScreenMark = {
  selector: '.whats-new-card__name',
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
): Promise<{ homeFirstBlockShownMs: number }> {
  const session = await subject.signIn?.();
  const { context, page, marks } = await startPage(browser, subject.url, subject.homeScreen, {
    session,
  });
  try {
    if (!blocks) return { homeFirstBlockShownMs: marks.screen! };
    const shownAt = await page.waitForFunction(
      ({ selector, text }) =>
        Array.from(document.querySelectorAll(selector)).some(
          (element) => element.textContent?.trim() === text,
        ) && performance.now(),
      blocks,
      { polling: 'raf', timeout: 60_000 },
    );
    return { homeFirstBlockShownMs: Number(await shownAt.jsonValue()) };
  } finally {
    await context.close();
  }
}
