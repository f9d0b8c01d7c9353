/*
 * Serves the app with its sandbox and a blank app on neighbouring ports, then puts both through
 * the same measuring functions in one browser and reduces the samples to a median per figure. The
 * signed-out, signed-in and first-block measurements run one after another, and the chunk sizes
 * are then read from the two build folders. All of this becomes one list of figures that feeds
 * both the printed table and results.json. The long lists come last, with servers and a browser of
 * their own, and are only printed.
 */
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright';
import { preview } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.ts';
import { serveAppWithSandbox } from '../scripts/serve.ts';
import type { SessionReply } from '../scripts/stored-session.ts';
import { buildBlankApp } from './blank-app-build.ts';
import { firstChunkSize } from './first-chunk-size.ts';
import { longListLines, measureLongLists } from './long-list.ts';
import { homeFirstBlockShown, measureHomeBlocks } from './home-blocks.ts';
import { kb } from './format.ts';
import { medianFigures } from './median.ts';
import { resultsTable, type Figure } from './results-table.ts';
import {
  cpuSlowdown,
  measureSignedIn,
  measureSignedOut,
  phoneViewport,
  type BenchSubject,
} from './measure.ts';

/** A screen title, as a selector. */
const titled = (title: string) => `ion-title:has-text("${title}")`;

// The start-up benchmark: the app beside a blank Ionic tabs app, both production builds
// served as static files, in headless Chromium on a phone viewport with a slowed CPU.
const runs = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Offsets from one base keep the servers apart: with the default 4400 the sandbox gets 4401, the
 * app 4402, the blank app 4403 and the long-list servers 4404 and 4405.
 */
const port = (n: number) => Number(process.env.BENCH_PORT ?? 4400) + n;
/**
 * Start the bench from the project root: the blank build resolves its folder from the parent of
 * bench/, while the preview and the size readings resolve theirs from the working directory.
 */
const appOutDir = 'node_modules/.bench/app-dist';
const blankOutDir = 'node_modules/.bench/blank-dist';

const { appUrl, sandboxUrl } = await serveAppWithSandbox({
  sandboxPort: port(1),
  appPort: port(2),
  outDir: appOutDir,
});
await buildBlankApp(blankOutDir);
// With strictPort a taken port fails the start instead of moving the server, since the blank
// subject's url below has this port written into it.
await preview({
  configFile: false,
  logLevel: 'warn',
  build: { outDir: blankOutDir },
  preview: { port: port(3), strictPort: true, host: '127.0.0.1' },
});

const tabTitle = (text: string) => ({ selector: 'ion-title', text });
const app: BenchSubject = {
  url: appUrl,
  startScreen: { selector: 'h1, h2, [role="heading"]', text: 'Scan. Earn. Redeem' },
  startField: { selector: 'input[type="tel"]', digits: '901' },
  // The Home tab's header, which its first frame shows.
  homeScreen: { selector: '.home-header__shortcut-label', text: 'Activities' },
  tabs: [
    { tab: 'Scan QR', shown: '.qr-scan-page', closeButton: 'Back' },
    { tab: 'Rewards', shown: titled('Rewards') },
    { tab: 'Account', shown: titled('Account') },
    { tab: 'Home', shown: '.home-header' },
  ],
  // Each signed-in start asks for a session of its own: with 7 runs, the tab and first-block
  // measurements make 14 calls.
  signIn: async () => {
    const reply = await fetch(`${sandboxUrl}/__sandbox/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: '1001' }),
    });
    // fetch resolves on HTTP error statuses too, so without this check a run would go on without a
    // session.
    if (!reply.ok) throw new Error(`sandbox session: ${reply.status}`);
    return (await reply.json()) as SessionReply;
  },
};
/**
 * Having no startField or signIn, this subject gets no typing and no stored session, and its
 * fieldTypedMs stays 0.
 */
const blank: BenchSubject = {
  url: `http://127.0.0.1:${port(3)}`,
  startScreen: tabTitle('Tab 1'),
  homeScreen: tabTitle('Tab 1'),
  tabs: ['Tab 2', 'Tab 3', 'Tab 4', 'Tab 1'].map((tab) => ({ tab, shown: titled(tab) })),
};

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
/** The medians of fresh starts of both apps, taken in turn so that both see the same machine. */
async function medians<K extends string>(
  measure: (subject: BenchSubject) => Promise<Record<K, number>>,
) {
  const samples = { app: [] as Array<Record<K, number>>, blank: [] as Array<Record<K, number>> };
  // At least one run is needed, as medianFigures takes its keys from the first sample.
  for (let run = 0; run < runs; run++) {
    samples.app.push(await measure(app));
    samples.blank.push(await measure(blank));
  }
  return { app: medianFigures(samples.app), blank: medianFigures(samples.blank) };
}
const signedOut = await medians((subject) => measureSignedOut(browser, subject));
const signedIn = await medians((subject) => measureSignedIn(browser, subject));
/**
 * The identity check gives the mark to the app alone; for the blank app measureHomeBlocks falls
 * back to the time its first tab showed.
 */
const homeFirstBlock = await medians((subject) =>
  measureHomeBlocks(browser, subject, subject === app ? homeFirstBlockShown : undefined),
);
await browser.close();
const appChunk = firstChunkSize(appOutDir);
const blankChunk = firstChunkSize(blankOutDir);

const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const figures: Figure[] = [
  {
    figure: 'start page first text (signed out)',
    format: ms,
    app: signedOut.app.firstTextMs,
    blank: signedOut.blank.firstTextMs,
  },
  {
    // Beside the blank app's first text: it has no field.
    figure: 'phone field shows typed digits',
    format: ms,
    app: signedOut.app.fieldTypedMs,
    blank: signedOut.blank.firstTextMs,
  },
  {
    figure: 'Home tab shown (signed in)',
    format: ms,
    app: signedIn.app.homeShownMs,
    blank: signedIn.blank.homeShownMs,
  },
  {
    figure: 'Home tab with its first block’s data (signed in)',
    format: ms,
    app: homeFirstBlock.app.homeFirstBlockShownMs,
    blank: homeFirstBlock.blank.homeFirstBlockShownMs,
  },
  { figure: 'first chunk, minified', format: kb, app: appChunk.bytes, blank: blankChunk.bytes },
  { figure: 'first chunk, gzip', format: kb, app: appChunk.gzipBytes, blank: blankChunk.gzipBytes },
  {
    figure: 'JS loaded before first text',
    format: kb,
    app: signedOut.app.scriptBytesBeforeFirstText,
    blank: signedOut.blank.scriptBytesBeforeFirstText,
  },
  {
    figure: 'JS heap after every tab',
    format: mb,
    app: signedIn.app.heapBytesAfterTabs,
    blank: signedIn.blank.heapBytesAfterTabs,
  },
];

console.log(
  `\nMedians of ${runs} runs; ${phoneViewport.width}×${phoneViewport.height}, CPU slowed ${cpuSlowdown}×\n`,
);
console.log(resultsTable(figures));
// The long lists are the app's own figure, with no blank app to compare: its own lines.
const longLists = await measureLongLists({ sandbox: port(4), app: port(5) }, runs);
console.log(`\n${longListLines(longLists)}`);
// The file keeps the raw medians, not the table's formatted texts. The ratio is app over blank, so
// 150000 bytes beside 100000 gives 1.5; a ratio that isn't finite is written as null.
writeFileSync(
  new URL('./results.json', import.meta.url),
  `${JSON.stringify(
    {
      runs,
      viewport: phoneViewport,
      cpuSlowdown,
      figures: figures.map(({ figure, app, blank }) => ({
        figure,
        app,
        blank,
        ratio: app / blank,
      })),
    },
    null,
    2,
  )}\n`,
);
console.log('\nWritten to bench/results.json');
// The preview server is still listening and would keep the process alive.
process.exit(0);
