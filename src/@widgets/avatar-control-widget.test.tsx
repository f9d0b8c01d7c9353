import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AvatarControlWidget } from './avatar-control-widget';

const redDot =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4" fill="red"/></svg>',
  );
const blueDot = redDot.replace('red', 'blue');
const unreachable = 'data:image/png;base64,AAAA';

describe('AvatarControlWidget', () => {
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
    const screen = await render(
      <AvatarControlWidget name="Cafe" imageUrl={redDot} width={40} height={40} />,
    );
    const picture = screen.getByRole('img', { name: 'Cafe' });
    await expect.element(picture).toHaveAttribute('src', redDot);

    await screen.rerender(
      <AvatarControlWidget name="Cafe" imageUrl={blueDot} width={40} height={40} />,
    );
    expect(picture.element().getAttribute('src')).toBe(redDot);
    await expect.element(picture).toHaveAttribute('src', blueDot);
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
    const box = getComputedStyle(errorBox.element().parentElement!);
    expect(box).toMatchObject({
      borderTopColor: 'rgb(0, 128, 0)',
      borderTopLeftRadius: '20px',
      overflow: 'hidden',
    });
  });
});
