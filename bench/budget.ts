import type { FirstChunkReport } from '../scripts/first-chunk-report.ts';
import { kb } from './format.ts';

/** The first chunk's budget, kept in bench/budget.json. */
export interface Budget {
  /** The most the first chunk's gzip size may be, as a multiple of the blank app's. */
  firstChunkGzipPerBlank: number;
  /** The folder whose modules are screens. */
  screensFolder: string;
  /** The screens the first frame shows: a folder (ending in "/") or a file under it. */
  firstChunkScreens: string[];
  /**
   * The Ionic elements the first frame shows. `@ionic/react` holds every wrapper in one module
   * of the first chunk, so a wrapper used by any screen brings its element's code there.
   */
  firstChunkIonicElements: string[];
}

export interface FirstChunkFigures {
  gzipBytes: number;
  modules: FirstChunkReport['modules'];
}

export interface BudgetVerdict {
  gzipLimit: number;
  /** Screen modules that the first frame doesn't need. */
  extraScreens: FirstChunkReport['modules'];
  /** Ionic elements that the first frame doesn't show. */
  extraIonicElements: string[];
  /** What is over budget, one line each; empty when within it. */
  problems: string[];
}

function isFirstFrameScreen(budget: Budget, id: string): boolean {
  return budget.firstChunkScreens.some((allowed) =>
    allowed.endsWith('/') ? id.startsWith(allowed) : id === allowed,
  );
}

/** The element an Ionic core module defines ("ion-modal"), or null for any other module. */
function ionicElementOf(id: string): string | null {
  return /@ionic\/core\/components\/(ion-[a-z-]+)\.js$/.exec(id)?.[1] ?? null;
}

/** Holds the app's first chunk against the budget and the blank app's first chunk. */
export function checkBudget(
  budget: Budget,
  app: FirstChunkFigures,
  blankGzipBytes: number,
): BudgetVerdict {
  const gzipLimit = Math.round(blankGzipBytes * budget.firstChunkGzipPerBlank);
  const extraScreens = app.modules.filter(
    ({ id }) => id.startsWith(budget.screensFolder) && !isFirstFrameScreen(budget, id),
  );
  const extraIonicElements = app.modules.flatMap(({ id }) => {
    const element = ionicElementOf(id);
    return element !== null && !budget.firstChunkIonicElements.includes(element) ? [element] : [];
  });
  const problems: string[] = [];
  if (app.gzipBytes > gzipLimit) {
    problems.push(
      `first chunk is ${kb(app.gzipBytes)} gzip, over its budget of ${kb(gzipLimit)} ` +
        `(${budget.firstChunkGzipPerBlank} × the blank app's ${kb(blankGzipBytes)})`,
    );
  }
  for (const { id, renderedLength } of extraScreens) {
    problems.push(`screen module in the first chunk: ${id} (${kb(renderedLength)} minified)`);
  }
  for (const element of extraIonicElements) {
    problems.push(
      `Ionic element in the first chunk: ${element} (a screen outside the first frame uses its ` +
        `@ionic/react wrapper; make its own wrapper from the element's module instead)`,
    );
  }
  return { gzipLimit, extraScreens, extraIonicElements, problems };
}
