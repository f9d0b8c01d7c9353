/*
 * Renders the detail sheet, the strip and a single card in a browser, then checks the DOM and the
 * navigation store. Every test first sets up the sandbox's reply or delay for what its view will
 * request, and only then renders. Loading and previews settle asynchronously, so the tests poll
 * for a first sign of the new state and check the rest directly after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from '@vitest/browser/context';
import { LINH } from '@core/store/auth/sign-in-test-kit';
import { BottomNavigationCubit } from '@core/store/bottom-navigation/bottom-navigation.cubit';
import { Announcement } from '@core/store/announcements/announcement.model';
import { replyOnce, sandboxControl, sandboxUrl } from '../../test-setup/browser-sandbox';
import { closeAllOverlays } from '../../test-setup/overlays';
import { renderApp } from '../../test-setup/render-app';
import { freshPicture, isDecoded, pictureFault } from '../../test-setup/sandbox-pictures';
import { StripCard } from './announcement-cards';
import { AnnouncementDetailSheet } from './announcement-detail-sheet';
import { BusinessAnnouncementsStrip } from './announcements-strip';

// The browser tests share one sandbox: the strip's list comes from a one-off reply.
const BUSINESS = '2001';

/**
 * Builds an image entry as the server sends it, pointing at a picture the sandbox serves.
 */
const picture = (name: string) => ({ file: `${sandboxUrl()}/__sandbox/media/${name}.svg` });

// The tests query the whole document, so a sheet or preview left open by one would be found by the
// next.
afterEach(closeAllOverlays);

/** Shows the view to a signed-in customer, over the app-wide holders and the overlay host. */
async function showWithHolders(view: React.ReactElement) {
  // Hands back the registry the view runs on, so that a test can read the same stores the view
  // changes.
  return (await renderApp(view, { signedInAs: LINH.id, withOverlays: true })).registry;
}

describe('the detail body opened by id', () => {
  it('shows the placeholder, then the pictures and text; an unknown id shows the error view', async () => {
    // The delay of 400 ms keeps the request open long enough for the poll below to catch the busy
    // placeholder.
    await sandboxControl('faults', {
      path: 'business/announcements/user-on-businesses/a-2001-1',
      delayMs: 400,
    });
    await showWithHolders(<AnnouncementDetailSheet announcementId="a-2001-1" />);
    await expect
      .poll(() => document.querySelector('.announcements-sheet [aria-busy="true"]'))
      .not.toBeNull();
    await expect.element(page.getByText('Our new menu is here.', { exact: false })).toBeVisible();
    // One dot stands for each picture, so three dots mean that the whole list of images reached
    // the gallery.
    expect(document.querySelectorAll('.carousel-gallery__dot')).toHaveLength(3);

    await showWithHolders(<AnnouncementDetailSheet announcementId="no-such-announcement" />);
    await expect.element(page.getByRole('heading', { name: 'Sorry!' })).toBeVisible();
    await expect.element(page.getByText('The announcement does not exist')).toBeVisible();
  });

  it('one picture: one dot, a preview without thumbnails that hides the tab bar while open', async () => {
    await replyOnce('business/announcements/user-on-businesses/a-one', 200, {
      id: 'a-one',
      content: 'One picture',
      images: [picture('menu-drinks')],
    });
    const registry = await showWithHolders(<AnnouncementDetailSheet announcementId="a-one" />);
    const navigation = registry.get(BottomNavigationCubit);
    await expect.element(page.getByText('One picture')).toBeVisible();
    expect(document.querySelectorAll('.carousel-gallery__dot')).toHaveLength(1);

    await page.getByRole('button', { name: 'Picture 1' }).click();
    document.querySelector<HTMLElement>('.carousel-gallery__page')!.click();
    await expect.poll(() => document.querySelector('.gallery-preview')).not.toBeNull();
    // The opened preview reports true and the detail body passes on the opposite, so the tab bar
    // flag is false until the preview closes.
    expect(navigation.state.isShowNavbar).toBe(false);
    expect(document.querySelectorAll('.gallery-preview__thumbnail')).toHaveLength(0);
    document.querySelector<HTMLElement>('.gallery-preview__close')!.click();
    await expect.poll(() => document.querySelector('.gallery-preview')).toBeNull();
    expect(navigation.state.isShowNavbar).toBe(true);
  });

  // The same file is listed at positions 0 and 2. Tapping the page at index 2 marks thumbnail 0 as
  // current, since the preview starts at the first place of that picture, yet all three thumbnails
  // remain.
  it('a picture listed twice opens the preview at its first place', async () => {
    await replyOnce('business/announcements/user-on-businesses/a-twice', 200, {
      id: 'a-twice',
      content: 'Twice',
      images: [picture('menu-cakes'), picture('menu-drinks'), picture('menu-cakes')],
    });
    await showWithHolders(<AnnouncementDetailSheet announcementId="a-twice" />);
    await expect.element(page.getByText('Twice')).toBeVisible();
    document.querySelectorAll<HTMLElement>('.carousel-gallery__page')[2].click();
    await expect
      .poll(() => document.querySelectorAll('.gallery-preview__thumbnail').length)
      .toBe(3);
    const current = document.querySelector('.gallery-preview__thumbnail[aria-current="true"]');
    expect(current).toBe(document.querySelectorAll('.gallery-preview__thumbnail')[0]);
  });
});

describe('the strip', () => {
  it('keeps a gap for a picture card without picture and shows a text card without icon as text', async () => {
    // The first entry is a picture card with no picture data, the second a text card with an empty
    // icon.
    await replyOnce(`business/announcements/bid/${BUSINESS}`, 200, {
      data: [
        { id: 'a-gap', thumbType: 'IMAGE', thumbData: [], content: 'No card picture' },
        { id: 'a-text', thumbType: 'TEXT', icon: '', content: 'Only text' },
      ],
      hasMore: false,
    });
    await showWithHolders(<BusinessAnnouncementsStrip businessId={BUSINESS} />);
    await expect.element(page.getByRole('button', { name: 'Only text' })).toBeVisible();
    // The card without a picture is drawn as a gap and not as a card, which leaves one gap and one
    // card for two announcements. Two are also below the limit of five, so "Show more" stays away.
    expect(document.querySelectorAll('.announcement-strip__gap')).toHaveLength(1);
    expect(document.querySelectorAll('.announcement-card')).toHaveLength(1);
    expect(document.querySelector('.announcement-card__icon')).toBeNull();
    expect(page.getByText('Show more').elements()).toHaveLength(0);
  });

  it('a picture card shimmers while its picture loads, and keeps it when its address changes until the new one has loaded', async () => {
    // Both cards share one id and differ only in the picture's address, so the rerender is a
    // change of address on the same card.
    const pictureCard = (file: string) =>
      Announcement.fromJson({ id: 'a-card', thumbType: 'IMAGE', thumbData: [{ file }] });
    const size = { width: 300, height: 112 };
    const first = freshPicture('new-menu');
    const next = freshPicture('menu-terrace');
    // Looks the image up anew on each call, because the card may replace the element between two
    // checks.
    const shown = () => document.querySelector('.announcement-card--picture img');

    // Slows the first picture by 600 ms so that the shimmer can be seen before it.
    await pictureFault(first, { delayMs: 600 });
    const screen = await render(
      <StripCard announcement={pictureCard(first)} size={size} onOpen={() => {}} />,
    );
    await expect
      .poll(() => document.querySelector('.announcement-card--picture .shimmer .loading-block'))
      .not.toBeNull();
    await expect.poll(() => isDecoded(shown())).toBe(true);
    const firstSource = shown()!.getAttribute('src');

    await pictureFault(next, { delayMs: 1_000 });
    await screen.rerender(
      <StripCard announcement={pictureCard(next)} size={size} onOpen={() => {}} />,
    );
    // After 500 ms the new picture, held back for 1,000 ms, cannot have arrived yet. The card must
    // therefore still show the first source, decoded, rather than a shimmer or a blank. The polls
    // after that wait for the source to change and the new picture to be decoded.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(shown()?.getAttribute('src')).toBe(firstSource);
    expect(isDecoded(shown())).toBe(true);
    await expect.poll(() => shown()?.getAttribute('src')).not.toBe(firstSource);
    await expect.poll(() => isDecoded(shown())).toBe(true);
  });
});
