/*
 * Drives the gallery carousel and its full-picture preview in a real browser. The carousel test
 * delays a picture so that its loading state lasts long enough to be seen. The preview test sends
 * synthetic touch pointers to the zoom area and reads the outcome from the computed transform. Its
 * gestures build on one another: the drag needs the zoom left by the spread, and the last step
 * needs a page that is still zoomed.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from '@vitest/browser/context';
import { freshPicture, isDecoded, pictureFault } from '../../test-setup/sandbox-pictures';
import { CarouselGallery } from './carousel-gallery';
import { GalleryPreview } from './gallery-preview';

describe('CarouselGallery', () => {
  it('shows the progress ring over the shimmer while a slow picture downloads, then the picture', async () => {
    const slow = freshPicture('menu-drinks');
    // Set before rendering, since the download starts with the first render.
    await pictureFault(slow, { delayMs: 1_000 });
    await render(<CarouselGallery images={[slow]} isLoop={false} />);
    const ring = page.getByRole('progressbar', { name: 'Loading picture' });
    await expect.element(ring).toBeVisible();
    expect(document.querySelector('.carousel-gallery__page .shimmer')).not.toBeNull();

    const picture = () => document.querySelector('.carousel-gallery__page img');
    // The timeout leaves ample room for the 1,000 ms delay plus loading and decoding.
    await expect.poll(() => isDecoded(picture()), { timeout: 5_000 }).toBe(true);
    expect(ring.query()).toBeNull();
  });
});

describe('GalleryPreview', () => {
  type Fingers = { id: number; x: number; y: number }[];

  // Sends one event per finger, in list order, so a two-finger move passes through a moment when
  // only the first has moved. An id must stay the same from pointerdown to pointerup for the
  // events to count as one finger.
  function touch(target: Element, kind: string, fingers: Fingers) {
    for (const { id, x, y } of fingers) {
      target.dispatchEvent(
        new PointerEvent(kind, {
          pointerId: id,
          pointerType: 'touch',
          clientX: x,
          clientY: y,
          bubbles: true,
        }),
      );
    }
  }

  /** The current page's transform as scale and move. */
  function zoomOf(area: Element) {
    // In a 2D matrix a is the horizontal scale, and e and f are the shift in pixels; a page
    // without a transform reads as scale 1 and shift 0.
    const matrix = new DOMMatrix(getComputedStyle(area.firstElementChild!).transform);
    return { scale: matrix.a, x: matrix.e, y: matrix.f };
  }

  it('zooms a page between two fingers and moves it with one, never past its edges', async () => {
    await render(
      <div style={{ height: '600px' }}>
        <GalleryPreview images={[freshPicture('menu-cakes'), freshPicture('pho')]} index={0} />
      </div>,
    );
    const area = document.querySelector('.gallery-preview__zoom-area')!;
    await expect.poll(() => isDecoded(area.querySelector('img'))).toBe(true);
    const box = area.getBoundingClientRect();
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };

    // Two fingers 100 apart about the centre spread to 200: twice the size, still centred.
    touch(area, 'pointerdown', [
      { id: 1, x: centre.x - 50, y: centre.y },
      { id: 2, x: centre.x + 50, y: centre.y },
    ]);
    touch(area, 'pointermove', [
      { id: 1, x: centre.x - 100, y: centre.y },
      { id: 2, x: centre.x + 100, y: centre.y },
    ]);
    // Both fingers lift, so the next pointerdown starts a drag with a single finger.
    touch(area, 'pointerup', [
      { id: 1, x: centre.x - 100, y: centre.y },
      { id: 2, x: centre.x + 100, y: centre.y },
    ]);
    await expect.poll(() => zoomOf(area)).toEqual({ scale: 2, x: 0, y: 0 });

    // One finger moves the zoomed page, as far as its edge and no further.
    touch(area, 'pointerdown', [{ id: 3, x: centre.x, y: centre.y }]);
    touch(area, 'pointermove', [{ id: 3, x: centre.x + 40, y: centre.y - 30 }]);
    await expect.poll(() => zoomOf(area)).toEqual({ scale: 2, x: 40, y: -30 });
    touch(area, 'pointermove', [{ id: 3, x: centre.x + 5_000, y: centre.y + 5_000 }]);
    touch(area, 'pointerup', [{ id: 3, x: centre.x + 5_000, y: centre.y + 5_000 }]);
    // At scale 2 the page overhangs the area by half its size on each side: an area 300 wide stops
    // the shift at 150, however far the finger goes.
    await expect
      .poll(() => zoomOf(area))
      .toEqual({ scale: 2, x: box.width / 2, y: box.height / 2 });

    // The next page shows whole, and this one is whole again once it is left.
    await page.getByRole('button', { name: 'Picture 2' }).click();
    // The area was looked up while the first page was current, so this still measures the page
    // that was left.
    await expect.poll(() => zoomOf(area)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
