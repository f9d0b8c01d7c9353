/*
 * Tests the picture component together with the device store beneath it: a kept picture outlives
 * its server, a refusal leads to the failure view, and the store stays within its limit.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { freshPicture, isDecoded, pictureFault } from '../../test-setup/sandbox-pictures';
import { NetworkImage } from './network-image';
import { keepPicture, keptPicture } from './picture-store';

function Picture({ address }: { address: string }) {
  return (
    <NetworkImage
      address={address}
      alt="Drinks"
      placeholder={() => <span>arriving</span>}
      failure={<span>no picture</span>}
    />
  );
}

describe('NetworkImage', () => {
  it('shows a picture seen once again when its server no longer gives it', async () => {
    const address = freshPicture('spring-rolls');
    const first = await render(<Picture address={address} />);
    await expect.poll(() => isDecoded(first.getByRole('img').query())).toBe(true);
    // The picture is drawn without waiting for the write to the store, so the test waits for it
    // here; otherwise the second render might find nothing kept.
    await expect.poll(() => keptPicture(address)).not.toBeNull();
    // Unmounting releases the last hold and drops the in-memory entry, so the next render has to
    // read from the store.
    await first.unmount();

    await pictureFault(address, { status: 503 });
    const again = await render(<Picture address={address} />);
    await expect.poll(() => isDecoded(again.getByRole('img').query())).toBe(true);
    // Not asked for again: the refusal is still waiting (and is used up here).
    expect((await fetch(address, { cache: 'no-store' })).status).toBe(503);
  });

  it('shows the failure for a picture its server refuses', async () => {
    const address = freshPicture('baguette');
    // A 404 is a reply, so it rejects as `PictureRefused` and skips the fallback of letting the
    // browser draw the address.
    await pictureFault(address, { status: 404 });
    const screen = await render(<Picture address={address} />);
    await expect.element(screen.getByText('no picture')).toBeVisible();
  });
});

describe('the picture store', () => {
  it('keeps at most 200 pictures, dropping the oldest', async () => {
    const addresses = Array.from({ length: 201 }, () => freshPicture('pho'));
    // Kept one after another so that the first is stored earliest; the 201st leaves a surplus of
    // at least one.
    for (const address of addresses) await keepPicture(address, new Blob(['<svg/>']));
    expect(await keptPicture(addresses[0])).toBeNull();
    expect(await keptPicture(addresses[200])).not.toBeNull();
  });
});
