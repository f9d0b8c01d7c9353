/*
 * Renders the card on its own for Minh, who has no e-mail address; with one the card would render
 * nothing. It checks the timing of the count and the choice between ring and icon.
 */
import { describe, expect, it } from 'vitest';
import { MINH } from '@core/store/auth/sign-in-test-kit';
import { renderApp } from '../../test-setup/render-app';
import { AccountProfileProgress } from './account-profile-progress';

const ring = () => document.querySelector('.profile-progress__ring');

describe('AccountProfileProgress', () => {
  it('without a percentage counts up to 75 % in a second and a half', async () => {
    const started = performance.now();
    await renderApp(<AccountProfileProgress />, { signedInAs: MINH.id });
    await expect.poll(() => ring()?.getAttribute('aria-label')).not.toBe('75%');
    await expect.poll(() => ring()?.getAttribute('aria-label'), { timeout: 3000 }).toBe('75%');
    // The animation lasts 1500 ms; the limit of 1400 leaves some slack for timers. Rendering time
    // is included and can only lengthen the measured span.
    expect(performance.now() - started).toBeGreaterThan(1400);
  });

  // The numbers are how many of each element the card holds. An empty icon name counts as none, so
  // the ring shows.
  it.each([
    ['email', 0, 1],
    ['', 1, 0],
  ])('with the icon name %j shows %i ring and %i icon', async (iconName, rings, icons) => {
    const screen = await renderApp(<AccountProfileProgress iconName={iconName} />, {
      signedInAs: MINH.id,
    });
    await expect.element(screen.getByRole('button', { name: 'Add Email' })).toBeVisible();
    expect(document.querySelectorAll('.profile-progress__ring')).toHaveLength(rings);
    const icon = document.querySelectorAll<HTMLImageElement>('.profile-progress__icon');
    expect(icon).toHaveLength(icons);
    if (icons) expect(icon[0].getAttribute('src')).toBe('/assets/svgs/email.svg');
  });
});
