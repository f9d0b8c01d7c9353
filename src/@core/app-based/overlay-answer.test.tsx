/*
 * Follows an answer from a button inside a dialog or sheet to the promise its opener holds. The
 * small views take their close functions from the overlay's context, and the host renders them
 * inside real Ionic elements. Closing with a value resolves the promise with that value; the other
 * ways of closing resolve it with undefined. The host here also listens to the browser's history,
 * since Back is one of those ways, and each test closes its overlays before it returns the history
 * to its first entry.
 */
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { closeAllOverlays } from '../../test-setup/overlays';
import { AppBased } from './app-based';
import { appNavigator } from './app-navigator';
import { returnToFirstEntry } from './nav-test-kit';
import { OverlayHost } from './overlay-host';
import { useAnswerOverlay, useCloseOverlay } from './overlay-close-context';

interface Country {
  code: string;
  name: string;
}

/**
 * The picker answers with a whole row, which shows that an answer may be an object as well as
 * true.
 */
const countries: Country[] = [
  { code: '84', name: 'Vietnam' },
  { code: '44', name: 'United Kingdom' },
];

/** A confirmation: Confirm answers true, Cancel closes it without an answer. */
function Confirm({ total }: { total: string }) {
  // Both functions close the same overlay: this one drops whatever it is called with, the other
  // passes its argument on as the answer.
  const close = useCloseOverlay();
  const closeConfirmed = useAnswerOverlay<true>();
  return (
    <div className="confirm">
      <button onClick={() => closeConfirmed(true)}>Confirm {total}</button>
      <button onClick={close}>Cancel</button>
    </div>
  );
}

/** A picker that answers with the tapped row. */
function Picker() {
  const closeWithChoice = useAnswerOverlay<Country>();
  return (
    <div className="picker">
      {countries.map((country) => (
        <button key={country.code} onClick={() => closeWithChoice(country)}>
          {country.name}
        </button>
      ))}
    </div>
  );
}

/** The overlay host, with the browser's moves in the history followed as the app does. */
function Host() {
  useEffect(() => {
    // Hands the navigator the state of the history entry the browser moved to.
    const onPopState = (event: PopStateEvent) => void appNavigator.onHistoryMove(event.state);
    window.addEventListener('popstate', onPopState);
    // Without the removal, the hosts of earlier tests would handle the same move again.
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
  return <OverlayHost />;
}

/**
 * Found by its content, as the modal element itself carries nothing that tells one view from
 * another of the same kind.
 */
const modal = (selector: string) =>
  document.querySelector(`ion-modal:has(${selector})`) as HTMLIonModalElement | null;
const sheets = () => document.querySelectorAll('ion-modal.app-sheet').length;

afterEach(async () => {
  await closeAllOverlays();
  await returnToFirstEntry();
});

describe('a dialog or sheet that answers', () => {
  it('resolves with true when the customer confirms', async () => {
    await render(<Host />);
    const confirmed = AppBased.openBottomSheetDynamicHeight<true>(<Confirm total="40" />);
    await page.getByRole('button', { name: 'Confirm 40' }).click();
    await expect(confirmed).resolves.toBe(true);
    // Checked without polling: by the time the promise resolves, the element must have left the
    // document.
    expect(modal('.confirm')).toBeNull();
  });

  it('resolves with the value picked, in any kind of dialog or sheet', async () => {
    await render(<Host />);
    const picked = AppBased.showDialogCenter<Country>(<Picker />);
    await page.getByRole('button', { name: 'United Kingdom' }).click();
    await expect(picked).resolves.toEqual({ code: '44', name: 'United Kingdom' });
  });

  // Each row names a way to close and the function that does it; its result is awaited whether or
  // not it is a promise.
  it.each<[string, () => unknown]>([
    ['Back', () => AppBased.back()],
    // The close is the button's click handler: the click event is no answer.
    ['its close without an answer', () => page.getByRole('button', { name: 'Cancel' }).click()],
    [
      'a tap beside it',
      () => modal('.confirm')!.shadowRoot!.querySelector('ion-backdrop')!.click(),
    ],
    ['a drag down', () => modal('.confirm')!.dismiss(undefined, 'gesture')],
  ])('resolves with no answer when closed by %s', async (_way, dismiss) => {
    await render(<Host />);
    // A sheet ignores a tap on its backdrop unless this option is set, so the row that taps beside
    // it depends on it.
    const confirmed = AppBased.openBottomSheetDynamicHeight<true>(<Confirm total="40" />, {
      closesOnBarrierTap: true,
    });
    // The rows reach into the modal with non-null assertions, so it has to be on screen first.
    await expect.element(page.getByRole('button', { name: 'Confirm 40' })).toBeVisible();
    await dismiss();
    await expect(confirmed).resolves.toBeUndefined();
    expect(modal('.confirm')).toBeNull();
  });

  it('asked twice, shows once: the ask that showed it gets the answer, the other none', async () => {
    await render(<Host />);
    const settled: string[] = [];
    // Each ask notes its name when its promise settles, which lets the test see that neither
    // settles early.
    const ask = (who: string) =>
      AppBased.openBottomSheetDynamicHeight<true>(<Confirm total="40" />).then((answer) => {
        settled.push(who);
        return answer;
      });
    // The two asks build separate elements with equal props, and that is enough for them to count
    // as the same sheet.
    const first = ask('first');
    const second = ask('second');
    await expect.element(page.getByRole('button', { name: 'Confirm 40' })).toBeVisible();
    expect(sheets()).toBe(1);
    // The second ask waits for the sheet like the first.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(settled).toEqual([]);

    await page.getByRole('button', { name: 'Confirm 40' }).click();
    // One tap settles both: the first with true, the second with undefined and not with a copy of
    // the answer.
    expect(await Promise.all([first, second])).toEqual([true, undefined]);
  });
});
