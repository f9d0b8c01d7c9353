import { chromium, type Browser, type Page } from 'playwright';
import { callTestHook } from '../e2e/test-hooks.ts';
import { chromiumArgs, findChromium } from '../scripts/chromium.ts';
import { serveAppWithSandbox } from '../scripts/serve.ts';
import { storeSession, type SessionReply } from '../scripts/stored-session.ts';
import { cpuSlowdown, phoneViewport } from './measure.ts';

// The long-list figure: a list screen holding 2,000 loaded rows, scrolled from top to bottom
// on the slowed CPU, with the longest frame noted. The app is built with its test hooks, which
// open the screen by route name, against a sandbox of its own.

/** How many rows the list holds, and how far each frame scrolls it. */
const ROWS = 2_000;
const PIXELS_PER_FRAME = 120;
/** A frame longer than this is one the customer sees stutter. */
export const LONG_FRAME_MS = 50;

export interface LongListRun {
  longestFrameMs: number;
  framesOverLimit: number;
}

/** A list screen to measure: the REST path its rows come from, and how to open it. */
interface ListSubject {
  name: string;
  path: string;
  row: (n: number) => Record<string, unknown>;
  open: (page: Page) => Promise<unknown>;
  rowSelector: string;
}

const transactions: ListSubject = {
  name: 'transactions',
  path: 'users/my-transactions',
  row: (n) => ({
    id: `t-bench-${n}`,
    businessId: '2001',
    points: n % 7 === 0 ? 30 : 2,
    type: n % 7 === 0 ? 'REWARD_REDEEMED' : 'POINTS_EARNED',
    createdAt: new Date(Date.UTC(2024, 0, 1) + n * 3_600_000).toISOString(),
    business: { id: '2001', name: `Business ${n % 40}`, logo: null },
  }),
  open: (page) => callTestHook(page, 'openActivities'),
  rowSelector: '.home-transactions .transaction-row',
};

async function control(sandboxUrl: string, path: string, body: unknown): Promise<unknown> {
  const reply = await fetch(`${sandboxUrl}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`sandbox ${path}: ${reply.status}`);
  return reply.json();
}

/** Scrolls the screen's list to its end one step a frame; gives its frame times. */
function scrollToEnd({ step }: { step: number }): Promise<number[]> {
  const contents = document.querySelectorAll('ion-content');
  const content = contents[contents.length - 1] as unknown as {
    getScrollElement(): Promise<HTMLElement>;
  };
  return content.getScrollElement().then(
    (scroller: HTMLElement) =>
      new Promise<number[]>((resolve) => {
        const frames: number[] = [];
        let last = performance.now();
        const frame = (now: number) => {
          frames.push(now - last);
          last = now;
          const end = scroller.scrollHeight - scroller.clientHeight;
          if (scroller.scrollTop >= end - 1) {
            resolve(frames.slice(1));
            return;
          }
          scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

async function measureList(
  browser: Browser,
  appUrl: string,
  sandboxUrl: string,
  subject: ListSubject,
): Promise<LongListRun> {
  const session = (await control(sandboxUrl, 'session', { userId: '1001' })) as SessionReply;
  const context = await browser.newContext({ viewport: phoneViewport });
  try {
    await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
    await context.addInitScript(storeSession, session);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(appUrl);
    await page.locator('ion-tab-bar').waitFor();
    await control(sandboxUrl, 'faults', {
      path: subject.path,
      status: 200,
      body: { hasMore: false, data: Array.from({ length: ROWS }, (_, n) => subject.row(n)) },
    });
    await subject.open(page);
    await page.locator(subject.rowSelector).first().waitFor();
    await page.waitForTimeout(1_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const frames = await page.evaluate(scrollToEnd, { step: PIXELS_PER_FRAME });
    if (errors.length > 0) throw new Error(`${subject.name}: ${errors.join('; ')}`);
    return {
      longestFrameMs: Math.max(...frames),
      framesOverLimit: frames.filter((ms) => ms > LONG_FRAME_MS).length,
    };
  } finally {
    await context.close();
  }
}

/** Builds the app with its test hooks and measures each long list `runs` times. */
export async function measureLongLists(
  ports: { sandbox: number; app: number },
  runs: number,
): Promise<Record<string, LongListRun[]>> {
  const hooks = process.env.VITE_TEST_HOOKS;
  process.env.VITE_TEST_HOOKS = 'true';
  const { appUrl, sandboxUrl } = await serveAppWithSandbox({
    sandboxPort: ports.sandbox,
    appPort: ports.app,
    outDir: 'node_modules/.bench/list-dist',
  });
  process.env.VITE_TEST_HOOKS = hooks;
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const results: Record<string, LongListRun[]> = {};
    for (const subject of [transactions]) {
      results[subject.name] = [];
      for (let run = 0; run < runs; run++) {
        results[subject.name].push(await measureList(browser, appUrl, sandboxUrl, subject));
      }
    }
    return results;
  } finally {
    await browser.close();
  }
}

/** The figure's lines: the longest frame of each list, its median over the runs. */
export function longListLines(results: Record<string, LongListRun[]>): string {
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
  return Object.entries(results)
    .map(
      ([name, list]) =>
        `scrolling ${ROWS.toLocaleString('en')} loaded ${name}: longest frame ${Math.round(
          median(list.map((run) => run.longestFrameMs)),
        )} ms, frames over ${LONG_FRAME_MS} ms ${median(list.map((run) => run.framesOverLimit))}`,
    )
    .join('\n');
}

// Run alone (`tsx bench/long-list.ts`) it prints the figure by itself.
if (import.meta.url === `file://${process.argv[1]}`) {
  const base = Number(process.env.BENCH_PORT ?? 4400);
  const runs = Number(process.env.BENCH_RUNS ?? 3);
  console.log(longListLines(await measureLongLists({ sandbox: base + 5, app: base + 6 }, runs)));
  process.exit(0);
}
