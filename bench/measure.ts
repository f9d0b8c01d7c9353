import type { Browser } from 'playwright';
import { storeSession, type SessionReply } from '../scripts/stored-session.ts';
import {
  FIELD_FOCUSED_BINDING,
  notePageMarks,
  scriptBytesBy,
  type ScreenMark,
  type TypedField,
} from './page-marks.ts';

/** A tab to open after the first one, and how to leave it when it opens a sheet. */
export interface TabVisit {
  tab: string;
  /** A selector of what the tab shows once it is open. */
  shown: string;
  /** The sheet's close button, for a tab that opens a sheet. */
  closeButton?: string;
}

/** An app under measurement, served at `url`. */
export interface BenchSubject {
  url: string;
  /** What the signed-out start shows once it is up. */
  startScreen: ScreenMark;
  /** The field that the signed-out start lets the customer type into; none in the blank app. */
  startField?: TypedField;
  /** The first tab, shown when signed in. */
  homeScreen: ScreenMark;
  /** The other tabs, visited in this order, ending back on the first. */
  tabs: TabVisit[];
  /** A fresh sign-in to store before a signed-in start; none for an app without one. */
  signIn?: () => Promise<SessionReply>;
}

export type SignedOutRun = {
  firstTextMs: number;
  /** When the start field showed the digits typed from the page's start on; 0 without one. */
  fieldTypedMs: number;
  scriptBytesBeforeFirstText: number;
};

export type SignedInRun = {
  homeShownMs: number;
  heapBytesAfterTabs: number;
};

export const phoneViewport = { width: 390, height: 844 };
export const cpuSlowdown = 4;

// tsx names functions through a `__name` helper that the page lacks; the functions handed to
// the page call it.
const nameHelper = 'globalThis.__name ??= (fn) => fn;';

/** Fails the measurement of an app that broke: its figures would mean nothing. */
function throwOnErrors(url: string, errors: Error[]): void {
  if (errors.length > 0) throw new Error(`${url}: ${errors.map((e) => e.message).join('; ')}`);
}

/**
 * Starts `url` in a fresh context on a slowed CPU and waits until `screen` shows; given a
 * field, types its digits into it as soon as it takes them and waits until it shows them.
 */
export async function startPage(
  browser: Browser,
  url: string,
  screen: ScreenMark,
  { session, field }: { session?: SessionReply; field?: TypedField } = {},
) {
  const context = await browser.newContext({ viewport: phoneViewport });
  await context.addInitScript({ content: nameHelper });
  if (session) await context.addInitScript(storeSession, session);
  await context.addInitScript(notePageMarks, { screen, field });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // The page focuses the field the first frame it is there and calls back: the keys go at once.
  let typing: Promise<void> | undefined;
  if (field) {
    let startTyping = () => {};
    typing = new Promise<void>((typed, failed) => {
      startTyping = () => void page.keyboard.type(field.digits).then(typed, failed);
    });
    await page.exposeFunction(FIELD_FOCUSED_BINDING, () => startTyping());
  }
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.benchMarks?.screen != null, null, { timeout: 60_000 });
  if (typing) {
    await typing;
    await page.waitForFunction(() => window.benchMarks?.typed != null, null, { timeout: 60_000 });
  }
  throwOnErrors(url, errors);
  const marks = await page.evaluate(() => window.benchMarks!);
  return { context, page, cdp, marks, errors };
}

export async function measureSignedOut(
  browser: Browser,
  subject: BenchSubject,
): Promise<SignedOutRun> {
  const { context, page, marks } = await startPage(browser, subject.url, subject.startScreen, {
    field: subject.startField,
  });
  try {
    const firstTextMs = marks.firstText!;
    return {
      firstTextMs,
      fieldTypedMs: marks.typed ?? 0,
      scriptBytesBeforeFirstText: await page.evaluate(scriptBytesBy, firstTextMs),
    };
  } finally {
    await context.close();
  }
}

export async function measureSignedIn(
  browser: Browser,
  subject: BenchSubject,
): Promise<SignedInRun> {
  const session = await subject.signIn?.();
  const { context, page, cdp, marks, errors } = await startPage(
    browser,
    subject.url,
    subject.homeScreen,
    { session },
  );
  try {
    for (const visit of subject.tabs) {
      await page.locator('ion-tab-bar').getByRole('tab', { name: visit.tab }).click();
      await page.locator(visit.shown).filter({ visible: true }).first().waitFor();
      if (visit.closeButton) {
        await page.locator('ion-modal').getByRole('button', { name: visit.closeButton }).click();
        await page.locator('ion-modal').waitFor({ state: 'detached' });
      }
    }
    throwOnErrors(subject.url, errors);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { homeShownMs: marks.screen!, heapBytesAfterTabs: usedSize };
  } finally {
    await context.close();
  }
}
