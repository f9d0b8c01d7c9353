/*
 * Renders the avatar in a browser and checks what its box holds: the initial without a picture,
 * the picture once decoded, or the error box when loading fails. Pictures come from the sandbox
 * helpers, which can also delay one, so that the change from one address to the next can be
 * observed halfway.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { freshPicture, isDecoded, pictureFault } from '../test-setup/sandbox-pictures';
import { AvatarControlWidget } from './avatar-control-widget';

/**
 * Needs no network, and the last test relies on it failing to load.
 */
const unreachable = 'data:image/png;base64,AAAA';

describe('AvatarControlWidget', () => {
  // The combining-accent row is two code points, A and U+0301, and the joined emoji is several;
  // taking the first code unit would show only a part of them. The empty name has no first
  // character and falls back to N/A.
  it.each([
    { case: 'a lower-case letter', name: 'linh', initial: 'L' },
    { case: 'an accented letter', name: '\u00c1nh', initial: '\u00c1' },
    { case: 'a letter with a combining accent', name: 'A\u0301nh', initial: 'A\u0301' },
    { case: 'an emoji', name: '😀 Joy', initial: '😀' },
    { case: 'a joined emoji', name: '👩‍👩‍👧 Family', initial: '👩‍👩‍👧' },
    { case: 'an empty name', name: '', initial: 'N/A' },
  ])('without a picture shows the whole first character of $case', async ({ name, initial }) => {
    const screen = await render(
      <AvatarControlWidget name={name} imageUrl="" width={40} height={40} />,
    );
    await expect.element(screen.getByText(initial, { exact: true })).toBeVisible();
  });

  it('shows the picture, and keeps the last one on screen until the next has arrived', async () => {
    const first = freshPicture('massage');
    const next = freshPicture('facial');
    const screen = await render(
      <AvatarControlWidget name="Spa" imageUrl={first} width={40} height={40} />,
    );
    const picture = screen.getByRole('img', { name: 'Spa' });
    await expect.poll(() => isDecoded(picture.query())).toBe(true);
    const firstSource = picture.element().getAttribute('src');

    // The delay has to be in place before the rerender asks for the new address.
    await pictureFault(next, { delayMs: 1_000 });
    await screen.rerender(
      <AvatarControlWidget name="Spa" imageUrl={next} width={40} height={40} />,
    );
    // 500 ms falls inside the 1,000 ms delay, so the new picture can't have arrived and the first
    // must still be there, decoded.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(picture.element().getAttribute('src')).toBe(firstSource);
    expect(isDecoded(picture.element())).toBe(true);
    await expect.poll(() => picture.element().getAttribute('src')).not.toBe(firstSource);
    await expect.poll(() => isDecoded(picture.element())).toBe(true);
  });

  it('shows the error box, framed and clipped like the picture, when the picture fails', async () => {
    const screen = await render(
      <AvatarControlWidget
        name="Cafe"
        imageUrl={unreachable}
        width={40}
        height={40}
        borderRadius={20}
        borderColor="rgb(0, 128, 0)"
      />,
    );
    const errorBox = screen.getByRole('img', { name: 'Cafe' });
    await expect.element(errorBox).toHaveClass('avatar__error');
    expect(errorBox.element().querySelector('ion-icon')).not.toBeNull();
    // Frame and clip belong to the avatar's outer box, the parent of the error box, so they are
    // read there.
    const box = getComputedStyle(errorBox.element().parentElement!);
    expect(box).toMatchObject({
      borderTopColor: 'rgb(0, 128, 0)',
      borderTopLeftRadius: '20px',
      overflow: 'hidden',
    });
  });
});
