import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from '@vitest/browser/context';
import { AppBased } from './app-based';
import { OverlayHost } from './overlay-host';
import { overlayStore } from './overlay-store';
import { useCloseOverlay } from './overlay-close-context';

const toast = () => document.querySelector('ion-toast.app-toast') as HTMLIonToastElement | null;

describe('AppBased overlays', () => {
  afterEach(() => {
    for (const entry of overlayStore.snapshot()) overlayStore.close(entry.id);
  });

  it('shows a toast with its kind, icon and text; a tap closes it at once', async () => {
    await render(<OverlayHost />);
    AppBased.toastError(null);
    await expect.poll(() => toast()?.classList.contains('app-toast-error')).toBe(true);
    expect(toast()?.icon).toBeTruthy();
    expect(toast()?.message).toBe('');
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
    expect(toast()?.icon === undefined ? undefined : 'defined').toBe(icon);
  });

  it('a success toast stays for its duration', async () => {
    await render(<OverlayHost />);
    AppBased.toastSuccess('Saved', { duration: 2 });
    await expect.poll(() => toast()?.duration).toBe(2000);
  });

  it('the notification card runs its action once when tapped and closes', async () => {
    let taps = 0;
    await render(<OverlayHost />);
    AppBased.toastNotifcation(<span>Lotus Spa</span>, () => taps++);
    await page.getByRole('alert').click();
    await expect.element(page.getByRole('alert')).not.toBeInTheDocument();
    expect(taps).toBe(1);
  });

  it('a dialog closes from inside and its promise completes', async () => {
    function Body() {
      const close = useCloseOverlay();
      return <button onClick={close}>Done</button>;
    }
    await render(<OverlayHost />);
    const closed = AppBased.showDialogCenter(<Body />);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(closed).resolves.toBeUndefined();
  });
});
