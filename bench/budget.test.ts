/*
 * Runs checkBudget on made-up module lists, with the allowed screens and elements read from the
 * real budget.json but the ratio held at 1.5. A base list that should pass gets one offending
 * module, or a larger gzip size, per case, so that each expected problem has a single cause. The
 * base list therefore has to stay within what budget.json allows.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkBudget, type Budget } from './budget';

// The live list of first-frame screens, at a fixed ratio so the cases don't move with it.
const budget: Budget = {
  ...(JSON.parse(readFileSync(new URL('./budget.json', import.meta.url), 'utf8')) as Budget),
  firstChunkGzipPerBlank: 1.5,
};

// What a first chunk holds once every screen but the first frame's is lazy.
const firstFrame = [
  'node_modules/react-dom/cjs/react-dom-client.production.js',
  'src/main.tsx',
  'src/@const/app-routes.tsx',
  'src/pages/splash/splash-screen.tsx',
  'src/pages/start-page/start-page.tsx',
  'src/pages/start-page/start-page.css',
  'src/pages/login/login-select-resend-widget.tsx',
  'src/pages/main-page/main-page.tsx',
  'src/pages/tab-placeholder.tsx',
  'src/pages/home/home-page-new.tsx',
  'node_modules/@ionic/core/components/ion-app.js',
  'node_modules/@ionic/core/components/ion-tab-bar.js',
].map((id) => ({ id, renderedLength: 2048 }));

describe('first chunk budget', () => {
  it('passes a first chunk of the first frame within 1.5 × the blank app', () => {
    // The size sits exactly on the limit, 100000 × 1.5 = 150000, which still passes because only a
    // larger size is a problem.
    const verdict = checkBudget(budget, { gzipBytes: 150_000, modules: firstFrame }, 100_000);
    expect(verdict).toEqual({
      gzipLimit: 150_000,
      extraScreens: [],
      extraIonicElements: [],
      problems: [],
    });
  });

  // The rows probe how allowed screens match: an entry ending in "/" matches as a prefix, any
  // other only as the whole path, so a similar name or a neighbouring file must not slip through.
  it.each([
    ['a screen folder', 'src/pages/account/account-page.tsx'],
    ['a screen beside the tab placeholder', 'src/pages/tab-placeholder-extra.tsx'],
    ['another screen of an allowed file’s folder', 'src/pages/home/home-page.tsx'],
    ['a folder that only starts like an allowed one', 'src/pages/splash-extra/page.tsx'],
  ])('names %s in the first chunk with its size', (_case, id) => {
    // With 1000 bytes against a limit of 1500 the size check stays silent, leaving the added
    // module as the one problem. Its 3200 bytes are reported as 3.2 kB.
    const verdict = checkBudget(
      budget,
      { gzipBytes: 1000, modules: [...firstFrame, { id, renderedLength: 3200 }] },
      1000,
    );
    expect(verdict.problems).toEqual([`screen module in the first chunk: ${id} (3.2 kB minified)`]);
  });

  it.each([
    ['an overlay', 'node_modules/@ionic/core/components/ion-modal.js', 'ion-modal'],
    [
      'an element of a lazy screen',
      'node_modules/@ionic/core/components/ion-footer.js',
      'ion-footer',
    ],
  ])('names %s’s Ionic element in the first chunk', (_case, id, element) => {
    const verdict = checkBudget(
      budget,
      { gzipBytes: 1000, modules: [...firstFrame, { id, renderedLength: 100 }] },
      1000,
    );
    expect(verdict.extraIonicElements).toEqual([element]);
    // An element's message carries no size, so the renderedLength of 100 doesn't show up in it.
    expect(verdict.problems).toEqual([
      `Ionic element in the first chunk: ${element} (a screen outside the first frame uses its ` +
        `@ionic/react wrapper; make its own wrapper from the element's module instead)`,
    ]);
  });

  it('names the gzip size over budget with its limit and the blank app’s size', () => {
    // 204800 is above the limit of 150000, and kb divides by 1000, hence 204.8 kB rather than 200.
    const verdict = checkBudget(budget, { gzipBytes: 204_800, modules: firstFrame }, 100_000);
    expect(verdict.problems).toEqual([
      "first chunk is 204.8 kB gzip, over its budget of 150.0 kB (1.5 × the blank app's 100.0 kB)",
    ]);
  });
});
