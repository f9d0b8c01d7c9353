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
}

export interface FirstChunkFigures {
  gzipBytes: number;
  modules: FirstChunkReport['modules'];
}

export interface BudgetVerdict {
  gzipLimit: number;
  /** Screen modules that the first frame doesn't need. */
  extraScreens: FirstChunkReport['modules'];
  /** What is over budget, one line each; empty when within it. */
  problems: string[];
}

function isFirstFrameScreen(budget: Budget, id: string): boolean {
  return budget.firstChunkScreens.some((allowed) =>
    allowed.endsWith('/') ? id.startsWith(allowed) : id === allowed,
  );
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
  return { gzipLimit, extraScreens, problems };
}
