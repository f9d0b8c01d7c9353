/*
 * Runs the overlay host with real Ionic elements and checks what appears, how it looks and how it
 * leaves. Tests ask for overlays through `AppBased`, or through the store where they need an
 * entry's id, then poll the document, because elements are created and animated some time after
 * the request. The first groups cover the look of toasts, the notification card, repeated asks and
 * the draggable sheet. The last group renders a page beside the host and gathers errors, to prove
 * that a closing overlay harms neither its siblings nor the page. No overlay may outlive its test.
 */
import { IonApp } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { AppBased } from './app-based';
import { OverlayHost } from './overlay-host';
import { overlayStore } from './overlay-store';
import { useCloseOverlay } from './overlay-close-context';
import { closeAllOverlays } from '../../test-setup/overlays';

/**
 * 41 characters repeated 20 times make 820, enough to need more than the three lines a toast may
 * show.
 */
const LONG_MESSAGE = 'The server could not finish the request. '.repeat(20);

/**
 * Banners are `ion-toast` elements too; the class keeps them out.
 */
const toast = () => document.querySelector('ion-toast.app-toast') as HTMLIonToastElement | null;

// Each test starts with no overlay: the ones left open play out and leave first.
afterEach(async () => {
  await closeAllOverlays();
  // Covers banners and sheets as well, which share these tags. A leftover would be picked up by
  // the next test's selectors.
  expect(document.querySelector('ion-toast, ion-modal, ion-loading')).toBeNull();
});

describe('AppBased overlays', () => {
  it('shows a toast with its kind, icon and text; a tap closes it at once', async () => {
    await render(<OverlayHost />);
    // A null text still shows a toast, with an empty message.
    AppBased.toastError(null);
    // The file's first overlay waits for the overlay code, which a loaded machine takes a while to load.
    await expect
      .poll(() => toast()?.classList.contains('app-toast-error'), { timeout: 5000 })
      .toBe(true);
    expect(toast()?.icon).toBeTruthy();
    expect(toast()?.message).toBe('');
    // The click listener sits on the toast element itself, so a click on it closes its entry
    // without waiting for the duration.
    toast()!.click();
    await expect.poll(() => toast()).toBeNull();
  });

  it.each([
    [false, undefined],
    [true, 'defined'],
  ])('a warning with withIcon %s', async (withIcon, icon) => {
    await render(<OverlayHost />);
    AppBased.toastWarning('Careful', { withIcon });
    await expect.poll(() => toast()?.message).toBe('Careful');
    // The icon is a long image string, so it is reduced to 'defined' before it is compared with
    // the row.
    expect(toast()?.icon === undefined ? undefined : 'defined').toBe(icon);
  });

  // The title moves with the description: alone it is the toast's message, with a description it
  // becomes the header and the description takes the message's place. A size of 22 reaches the
  // toast as the style property `22px`; rows without one expect 18px and weight 700 from the
  // styles.
  it.each([
    ['no description: its message', {}, 'message', '18px', '700'],
    [
      'no description, its own size',
      { titleFontSize: 22, titleFontWeight: 500 },
      'message',
      '22px',
      '500',
    ],
    ['a description: its heading', { description: 'Details' }, 'header', '18px', '700'],
  ])('a warning with %s shows the title large', async (_what, options, part, size, weight) => {
    await render(<OverlayHost />);
    AppBased.toastWarning('Careful', options);
    // Ionic draws the text in the toast's shadow root, where the part's name gives the class, such
    // as `.toast-header`.
    const title = () => toast()?.shadowRoot?.querySelector<HTMLElement>(`.toast-${part}`);
    await expect.poll(() => title()?.textContent).toBe('Careful');
    expect(getComputedStyle(title()!)).toMatchObject({ fontSize: size, fontWeight: weight });
    const message = toast()!.shadowRoot!.querySelector<HTMLElement>('.toast-message')!;
    // With a heading, the message holds the description, which must not take on the title's
    // weight.
    if (part === 'header') expect(getComputedStyle(message).fontWeight).not.toBe(weight);
  });

  it('a success toast stays for its duration', async () => {
    await render(<OverlayHost />);
    AppBased.toastSuccess('Saved', { duration: 2 });
    // The option is in seconds, the element's duration in milliseconds: 2 becomes 2000.
    await expect.poll(() => toast()?.duration).toBe(2000);
  });

  it.each([
    ['an error', () => AppBased.toastError(LONG_MESSAGE)],
    [
      'a warning with a heading',
      () => AppBased.toastWarning('Careful', { description: LONG_MESSAGE }),
    ],
  ])('%s shows a long server message clamped to three lines', async (_what, show) => {
    await render(<OverlayHost />);
    show();
    const message = () => toast()?.shadowRoot?.querySelector<HTMLElement>('.toast-message');
    // The full text stays in the element; the clamp is a matter of its height alone.
    await expect.poll(() => message()?.textContent).toBe(LONG_MESSAGE);
    const { height } = message()!.getBoundingClientRect();
    const lineHeight = parseFloat(getComputedStyle(message()!).lineHeight);
    // The lower bound proves that a third line shows, the upper one that no fourth does. With a
    // line height of 20 pixels the message must be taller than 40 and at most 61, the extra pixel
    // allowing for rounding.
    expect(height).toBeGreaterThan(2 * lineHeight);
    expect(height).toBeLessThanOrEqual(3 * lineHeight + 1);
  });

  it('the notification card runs its action once when tapped and closes', async () => {
    let taps = 0;
    await render(<OverlayHost />);
    AppBased.toastNotifcation(<span>Lotus Spa</span>, () => taps++);
    await page.getByRole('alert').click();
    await expect.element(page.getByRole('alert')).not.toBeInTheDocument();
    // Read after the card has gone, so an action run a second time by the closing would be
    // counted.
    expect(taps).toBe(1);
  });

  it('a dialog closes from inside and its promise completes', async () => {
    function Body() {
      // Works because the host renders the content inside the overlay's context; the hook has to
      // be called in a component within it.
      const close = useCloseOverlay();
      return <button onClick={close}>Done</button>;
    }
    await render(<OverlayHost />);
    const closed = AppBased.showDialogCenter(<Body />);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('a dialog or sheet asked for twice', () => {
  function Confirm({ total, onConfirm }: { total: string; onConfirm: () => void }) {
    const close = useCloseOverlay();
    return (
      <button
        onClick={() => {
          // Runs before the close, so the note of who confirmed is there by the time the asks
          // complete.
          onConfirm();
          close();
        }}
      >
        Confirm {total}
      </button>
    );
  }
  const sheets = () => document.querySelectorAll('ion-modal.app-sheet').length;

  it('shows once until it has closed; both asks complete when it closes', async () => {
    await render(<OverlayHost />);
    const confirmed: string[] = [];
    // Each ask passes a new `onConfirm` function, yet the asks count as the same sheet: differing
    // functions do not make a second one, while a differing `total` does, as the next test shows.
    const ask = (who: string) =>
      AppBased.openBottomSheetDynamicHeight(
        <Confirm total="40" onConfirm={() => confirmed.push(who)} />,
      );
    const asks = [ask('first'), ask('second')];
    await expect.element(page.getByRole('button', { name: 'Confirm 40' })).toBeVisible();
    expect(sheets()).toBe(1);
    await page.getByRole('button', { name: 'Confirm 40' }).click();
    // Asked again while it plays out, it still is the one sheet.
    const whileLeaving = ask('third');
    // All three promises hang on the one sheet, so its closing completes the third as well.
    await Promise.all([...asks, whileLeaving]);
    // The sheet keeps the content of the ask that showed it, so the handlers of the later asks do
    // not run.
    expect(confirmed).toEqual(['first']);
    expect(sheets()).toBe(0);

    // Once closed it opens again.
    void ask('fourth');
    await expect.element(page.getByRole('button', { name: 'Confirm 40' })).toBeVisible();
  });

  it('with other values shows the second beside the first', async () => {
    await render(<OverlayHost />);
    void AppBased.openBottomSheetDynamicHeight(<Confirm total="40" onConfirm={() => {}} />);
    void AppBased.openBottomSheetDynamicHeight(<Confirm total="60" onConfirm={() => {}} />);
    await expect.element(page.getByRole('button', { name: 'Confirm 60' })).toBeVisible();
    expect(sheets()).toBe(2);
  });
});

describe('the draggable sheet', () => {
  const sheet = () =>
    document.querySelector('ion-modal.app-draggable-sheet') as HTMLIonModalElement;

  it.each([
    [true, 'closes'],
    [false, 'stays'],
  ])(
    'opens at 0.7 of the height; with closesOnBarrierTap %s a tap outside %s',
    async (closesOnBarrierTap) => {
      await render(<OverlayHost />);
      // A pending promise cannot be inspected, so its completion is noted in a flag.
      let closed = false;
      void AppBased.openDraggableSheet(<p>Sheet body</p>, { closesOnBarrierTap }).then(() => {
        closed = true;
      });
      await expect.element(page.getByText('Sheet body')).toBeVisible();
      // 0 is the rest position that closes the sheet, 0.7 the one it opens at.
      expect(sheet().breakpoints).toEqual([0, 0.7]);
      // Polled because the sheet reaches its breakpoint only after it has played in.
      await expect.poll(() => sheet().getCurrentBreakpoint()).toBe(0.7);
      // The card fills the part of the sheet shown, so a pinned header and a scrolling body fit it.
      const card = () =>
        sheet().querySelector('.app-draggable-sheet-card')!.getBoundingClientRect();
      // While the sheet slides up, the card reaches below the window; waiting for its bottom edge
      // to come inside lets the height be measured at rest.
      await expect.poll(() => card().bottom).toBeLessThanOrEqual(window.innerHeight + 1);
      // In a window 800 pixels high, the sheet's share is 560 and the card has to be taller than
      // 480.
      expect(card().height).toBeGreaterThan(window.innerHeight * 0.6);
      // The backdrop lies in the modal's shadow root, out of reach of a plain document query.
      sheet().shadowRoot!.querySelector<HTMLElement>('ion-backdrop')!.click();
      await expect.poll(() => closed, { timeout: 2000 }).toBe(closesOnBarrierTap);
    },
  );
});

describe('an overlay that closes', () => {
  // One array for the whole group, emptied by its length before each test, because both collectors
  // write to this same array.
  const failures: string[] = [];
  // An error event may come without an error object; its message is kept then.
  const onError = (event: ErrorEvent) => failures.push(String(event.error ?? event.message));
  const originalConsoleError = console.error;

  beforeEach(async () => {
    failures.length = 0;
    // Both collectors are in place before the render, so that a failure while mounting counts too.
    window.addEventListener('error', onError);
    console.error = (...parts: unknown[]) => failures.push(parts.map(String).join(' '));
    // The page and the host are siblings under one app element, so an overlay removed wrongly
    // could upset the page's own rendering.
    await render(
      <IonApp>
        <div className="ion-page">
          <button>Page action</button>
        </div>
        <OverlayHost />
      </IonApp>,
    );
  });

  afterEach(() => {
    window.removeEventListener('error', onError);
    console.error = originalConsoleError;
  });

  /** The page under the overlays still renders and takes taps, and nothing failed. */
  async function expectPageWorks() {
    // A backdrop left behind would lie over the button and catch this tap.
    await page.getByRole('button', { name: 'Page action' }).click();
    expect(failures).toEqual([]);
  }

  const dialogText = () => page.getByText('Still here');

  it.each([
    ['a toast, by itself', () => AppBased.toastSuccess('Saved', { duration: 1 }), 'ion-toast'],
    [
      'a toast, by a tap',
      () => {
        AppBased.toastError('Tap me');
        // The delay lets the test see the toast in the document before the tap takes it away.
        setTimeout(() => toast()!.click(), 300);
      },
      'ion-toast',
    ],
    [
      'a dialog, by a tap beside it',
      () => {
        void AppBased.showDialogCenter(<p className="closing-dialog">Tap beside me</p>);
        setTimeout(() => {
          // Another dialog is open beneath, so this one is found by the class of its content.
          const modal = document.querySelector('ion-modal:has(.closing-dialog)');
          modal!.shadowRoot!.querySelector<HTMLElement>('ion-backdrop')!.click();
        }, 500);
      },
      'ion-modal:has(.closing-dialog)',
    ],
    ['a banner, by itself', () => AppBased.showBanner('online', 'Connected', 300), 'ion-toast'],
    [
      'a banner, by code',
      () => {
        // A minute is far longer than the test waits, so it is the call below that closes the
        // banner and not its own duration.
        AppBased.showBanner('offline', 'Offline', 60_000);
        setTimeout(AppBased.hideCurrentSnackBar, 300);
      },
      'ion-toast',
    ],
    [
      'the loading overlay, by code',
      () => {
        AppBased.showLoading();
        setTimeout(AppBased.hideLoading, 300);
      },
      'ion-loading',
    ],
  ])('%s, leaves its siblings and the page working', async (_what, open, selector) => {
    // Opened first and left open, as the sibling that has to survive the other overlay's closing.
    void AppBased.showDialogCenter(<p>Still here</p>);
    await expect.element(dialogText()).toBeVisible();
    open();
    // Both polls are needed in this order: the element does not exist right after the request, so
    // a check for its absence alone would pass before it was ever shown.
    await expect.poll(() => document.querySelector(selector)).not.toBeNull();
    await expect.poll(() => document.querySelector(selector), { timeout: 3000 }).toBeNull();
    await expect.element(dialogText()).toBeVisible();
    // Closes the surviving dialog from code, which frees the page button for the tap that follows.
    overlayStore.closeKind('dialog');
    await expect.element(dialogText()).not.toBeInTheDocument();
    await expectPageWorks();
  });

  it.each([
    [
      'while it plays in',
      () => expect.poll(() => document.querySelector('ion-loading')).not.toBeNull(),
    ],
    ['in the task that showed it', async () => {}],
  ])('closed by code %s, still plays out and leaves', async (_when, beforeHiding) => {
    AppBased.showLoading();
    // The empty function of the second row gives way for a microtask at most, so hiding still
    // happens in the task that showed the overlay, before its element is there.
    await beforeHiding();
    AppBased.hideLoading();
    // An early hide must not cancel the overlay: it still has to appear, and then leave.
    await expect.poll(() => document.querySelector('ion-loading')).not.toBeNull();
    await expect.poll(() => document.querySelector('ion-loading')).toBeNull();
    expect(overlayStore.snapshot()).toEqual([]);
    await expectPageWorks();
  });

  it('a dialog closed before its element exists still plays in and out, then completes', async () => {
    let closed = false;
    // Goes to the store directly because `show` returns the entry's id, which is needed to close
    // it in the same task.
    const id = overlayStore.show({
      kind: 'dialog',
      content: <p className="closed-at-once">Gone at once</p>,
      dismissible: true,
      onClosed: () => (closed = true),
    });
    overlayStore.close(id);
    const dialog = () => document.querySelector('ion-modal:has(.closed-at-once)');
    // Nothing is drawn yet, which proves that the close came before the element.
    expect(dialog()).toBeNull();
    await expect.poll(dialog).not.toBeNull();
    await expect.poll(dialog).toBeNull();
    // `onClosed` has to have run by the time the element is gone, or the opener would wait for
    // ever.
    expect(closed).toBe(true);
    expect(overlayStore.snapshot()).toEqual([]);
    await expectPageWorks();
  });

  it('a new toast replaces the one before without breaking either', async () => {
    AppBased.toastError('First');
    await expect.poll(() => toast()?.message).toBe('First');
    AppBased.toastError('Second');
    // Compares the whole list of toasts, so it passes once the first has left and the second alone
    // remains.
    await expect
      .poll(() => [...document.querySelectorAll('ion-toast')].map(({ message }) => message))
      .toEqual(['Second']);
    // The second toast must still answer a tap after the first one has been removed.
    toast()!.click();
    await expect.poll(() => toast()).toBeNull();
    await expectPageWorks();
  });
});
