/*
 * Builds the blank app afresh, measures its first chunk and that of dist/, and prints the verdict
 * of checkBudget. Both builds are read relative to the working directory, so it runs from the
 * project root.
 */
import { readFileSync } from 'node:fs';
import { buildBlankApp } from './blank-app-build.ts';
import { checkBudget, type Budget } from './budget.ts';
import { firstChunkSize } from './first-chunk-size.ts';
import { kb } from './format.ts';

// Holds the production build in dist/ (built before this runs) against bench/budget.json.
const budget = JSON.parse(
  readFileSync(new URL('./budget.json', import.meta.url), 'utf8'),
) as Budget;
const blankOutDir = 'node_modules/.bench/blank-dist';
await buildBlankApp(blankOutDir);
const app = firstChunkSize('dist');
const blank = firstChunkSize(blankOutDir);
const verdict = checkBudget(budget, app, blank.gzipBytes);

console.log(
  `First chunk: ${kb(app.gzipBytes)} gzip (budget ${kb(verdict.gzipLimit)}; ` +
    `blank app ${kb(blank.gzipBytes)}), ${kb(app.bytes)} minified`,
);
if (verdict.problems.length > 0) {
  console.error(`Over budget:\n${verdict.problems.map((line) => `  - ${line}`).join('\n')}`);
  // Setting exitCode marks the run as failed but lets the process end by itself, after its output
  // is written.
  process.exitCode = 1;
} else {
  console.log('Within budget.');
}
