/*
 * Checks the two filled buttons in a real browser: when ButtonLoading can be tapped, what it shows
 * while busy, and how it and ButtonControlWidget treat a label that is too long. Layout is judged
 * from measured boxes and computed styles, so the tests depend on the style sheets as well as on
 * the markup.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ButtonControlWidget } from './button-control-widget';
import { ButtonLoading } from './button-loading';

describe('ButtonLoading', () => {
  it('while loading shows a spinner right of the label, is busy and disabled, and ignores taps', async () => {
    const onPressed = vi.fn();
    const screen = await render(
      <ButtonLoading text="Sign in" onPressed={onPressed} isLoading isEnabled height={48} />,
    );
    const button = screen.getByRole('button', { name: 'Sign in' });
    await expect.element(button).toBeDisabled();
    await expect.element(button).toHaveAttribute('aria-busy', 'true');
    const spinner = button.element().querySelector('ion-spinner');
    const label = screen.getByText('Sign in').element();
    expect(spinner).not.toBeNull();
    // Positions are compared on screen because the spinner comes before the label in the markup;
    // the row is laid out from the right.
    expect(spinner!.getBoundingClientRect().left).toBeGreaterThanOrEqual(
      label.getBoundingClientRect().right,
    );
    // Without force the click would wait for the disabled button to become enabled and time out,
    // so the ignored tap could not be tested.
    await button.click({ force: true });
    expect(onPressed).not.toHaveBeenCalled();
  });

  // With isLoading false, a tap needs both the form's permission and an action: two rows lack one
  // of them, and the last has both.
  it.each([
    { case: 'disabled by the form', isEnabled: false, withAction: true, tappable: false },
    { case: 'without an action', isEnabled: true, withAction: false, tappable: false },
    { case: 'enabled with an action', isEnabled: true, withAction: true, tappable: true },
  ])('when $case shows no spinner and is tappable: $tappable', async (row) => {
    const onPressed = vi.fn();
    const screen = await render(
      <ButtonLoading
        text="Continue"
        onPressed={row.withAction ? onPressed : undefined}
        isLoading={false}
        isEnabled={row.isEnabled}
        height={48}
      />,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button.element().querySelector('ion-spinner')).toBeNull();
    await expect.element(button).toHaveAttribute('aria-busy', 'false');
    await button.click({ force: true });
    expect(onPressed).toHaveBeenCalledTimes(row.tappable ? 1 : 0);
  });

  it('cuts a long label to one line while ButtonControlWidget wraps it', async () => {
    const text = 'A label far too long to fit into one line of a narrow button';
    const screen = await render(
      <div style={{ width: 160 }}>
        <ButtonLoading text={text} onPressed={() => {}} isLoading={false} isEnabled height={48} />
        <ButtonControlWidget text={text} onPressed={() => {}} fontSize={16} />
      </div>,
    );
    // Elements come in document order, so the first is ButtonLoading's label and the second
    // ButtonControlWidget's.
    const [cut, wrapped] = screen.getByText(text).elements();
    // A scroll width above the client width means that part of the text is hidden, not moved to
    // another line.
    expect(cut.scrollWidth).toBeGreaterThan(cut.clientWidth);
    expect(getComputedStyle(cut).textOverflow).toBe('ellipsis');
    // 32 pixels is twice the font size of 16; a greater height is taken as the sign of more than
    // one line.
    expect(wrapped.getBoundingClientRect().height).toBeGreaterThan(2 * 16);
  });
});
