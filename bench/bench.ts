import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright';
import { preview } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.ts';
import { serveAppWithSandbox } from '../scripts/serve.ts';
import type { SessionReply } from '../scripts/stored-session.ts';
import { buildBlankApp } from './blank-app-build.ts';
import { firstChunkSize } from './first-chunk-size.ts';
import { kb } from './format.ts';
import {
  cpuSlowdown,
  measureSignedIn,
  measureSignedOut,
  phoneViewport,
  type BenchSubject,
} from './measure.ts';

// The start-up benchmark: the app beside a blank Ionic tabs app, both production builds
// served as static files, in headless Chromium on a phone viewport with a slowed CPU.
const runs = Number(process.env.BENCH_RUNS ?? 7);
const port = (n: number) => Number(process.env.BENCH_PORT ?? 4400) + n;
const appOutDir = 'node_modules/.bench/app-dist';
const blankOutDir = 'node_modules/.bench/blank-dist';

const { appUrl, sandboxUrl } = await serveAppWithSandbox({
  sandboxPort: port(1),
  appPort: port(2),
  outDir: appOutDir,
});
await buildBlankApp(blankOutDir);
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
  homeScreen: tabTitle('Home'),
  tabs: [
    { tab: 'Scan QR', title: 'Scan QR', closeButton: 'Close' },
    { tab: 'Rewards', title: 'Rewards' },
    { tab: 'Account', title: 'Account' },
    { tab: 'Home', title: 'Home' },
  ],
  signIn: async () => {
    const reply = await fetch(`${sandboxUrl}/__sandbox/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: '1001' }),
    });
    if (!reply.ok) throw new Error(`sandbox session: ${reply.status}`);
    return (await reply.json()) as SessionReply;
  },
};
const blank: BenchSubject = {
  url: `http://127.0.0.1:${port(3)}`,
  startScreen: tabTitle('Tab 1'),
  homeScreen: tabTitle('Tab 1'),
  tabs: ['Tab 2', 'Tab 3', 'Tab 4', 'Tab 1'].map((tab) => ({ tab, title: tab })),
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
/** The medians of `runs` fresh starts of both apps, taken in turn so that both see the same machine. */
async function medians<T extends object>(
  measure: (subject: BenchSubject) => Promise<T>,
): Promise<{ app: Record<keyof T, number>; blank: Record<keyof T, number> }> {
  const samples = { app: [] as T[], blank: [] as T[] };
  for (let run = 0; run < runs; run++) {
    samples.app.push(await measure(app));
    samples.blank.push(await measure(blank));
  }
  const pick = (list: T[]) =>
    Object.fromEntries(
      Object.keys(list[0]).map((key) => [
        key,
        median(list.map((s) => s[key as keyof T] as number)),
      ]),
    ) as Record<keyof T, number>;
  return { app: pick(samples.app), blank: pick(samples.blank) };
}
const signedOut = await medians((subject) => measureSignedOut(browser, subject));
const signedIn = await medians((subject) => measureSignedIn(browser, subject));
await browser.close();
const appChunk = firstChunkSize(appOutDir);
const blankChunk = firstChunkSize(blankOutDir);

const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const figures = [
  {
    figure: 'start page first text (signed out)',
    unit: ms,
    app: signedOut.app.firstTextMs,
    blank: signedOut.blank.firstTextMs,
  },
  {
    figure: 'Home tab shown (signed in)',
    unit: ms,
    app: signedIn.app.homeShownMs,
    blank: signedIn.blank.homeShownMs,
  },
  { figure: 'first chunk, minified', unit: kb, app: appChunk.bytes, blank: blankChunk.bytes },
  { figure: 'first chunk, gzip', unit: kb, app: appChunk.gzipBytes, blank: blankChunk.gzipBytes },
  {
    figure: 'JS loaded before first text',
    unit: kb,
    app: signedOut.app.scriptBytesBeforeFirstText,
    blank: signedOut.blank.scriptBytesBeforeFirstText,
  },
  {
    figure: 'JS heap after every tab',
    unit: mb,
    app: signedIn.app.heapBytesAfterTabs,
    blank: signedIn.blank.heapBytesAfterTabs,
  },
].map((row) => ({ ...row, ratio: row.app / row.blank }));

const rows = [
  ['figure', 'app', 'blank app', 'ratio'],
  ...figures.map((f) => [f.figure, f.unit(f.app), f.unit(f.blank), `${f.ratio.toFixed(2)}×`]),
];
const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
console.log(
  `\nMedians of ${runs} runs; ${phoneViewport.width}×${phoneViewport.height}, CPU slowed ${cpuSlowdown}×\n`,
);
for (const row of rows) {
  console.log(
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  '),
  );
}
writeFileSync(
  new URL('./results.json', import.meta.url),
  `${JSON.stringify(
    {
      runs,
      viewport: phoneViewport,
      cpuSlowdown,
      figures: figures.map(({ figure, app, blank, ratio }) => ({ figure, app, blank, ratio })),
    },
    null,
    2,
  )}\n`,
);
console.log('\nWritten to bench/results.json');
process.exit(0);
