/*
 * Drives the six-cell code input as a phone keyboard or a paste would and checks the cells, the
 * reported codes, the focus and the completion call. Each case renders fresh cells, focuses one by
 * a click and sends text to whatever has the focus, so moving the focus on is the component's own
 * job.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { pasteIntoFocused } from '../test-setup/paste';
import { VerificationCodeInput } from './verification-code-input';

async function renderCells() {
  const changes: string[] = [];
  const onComplete = vi.fn();
  const screen = await render(
    <VerificationCodeInput
      label="Verification code"
      onChange={(code) => changes.push(code)}
      onComplete={onComplete}
    />,
  );
  const cell = (n: number) => screen.getByLabelText(`Input ${n} of 6`);
  // Reads the values from the DOM at each call, so it can be polled while the cells are still
  // filling.
  const cells = () =>
    Array.from(screen.container.querySelectorAll<HTMLInputElement>('ion-input-otp input')).map(
      (input) => input.value,
    );
  return { screen, changes, onComplete, cell, cells };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Types as a phone keyboard does: each character (an emoji or a flag whole) goes into the
 * focused cell, the second one right after the first, the others at a steady pace.
 */
async function typeOnPhone(text: string) {
  // Splitting by grapheme keeps a flag whole, although it is two code points and four UTF-16
  // units.
  const characters = [...new Intl.Segmenter().segment(text)].map(({ segment }) => segment);
  for (const [index, character] of characters.entries()) {
    // Inserts at the current focus and fires real input events, which assigning to value would not
    // do.
    document.execCommand('insertText', false, character);
    await pause(index === 0 ? 5 : 40);
  }
}

const focusedCell = () => document.activeElement?.getAttribute('aria-label');

describe('VerificationCodeInput typing', () => {
  // Dropped characters take up no cell: '4😀8a1🇻🇳5é16' leaves 4, 8, 1, 5, 1, 6.
  it.each([
    { case: 'an emoji typed first', typed: '😀481516' },
    { case: 'emoji, flags and letters between the digits', typed: '4😀8a1🇻🇳5é16' },
    { case: 'signs and blanks', typed: '+48-15 16' },
  ])('drops $case and takes the digits in order', async ({ typed }) => {
    const view = await renderCells();
    await view.cell(1).click();
    await typeOnPhone(typed);
    await expect.poll(view.cells).toEqual(['4', '8', '1', '5', '1', '6']);
    expect(view.changes.at(-1)).toBe('481516');
    expect(view.onComplete).toHaveBeenCalledTimes(1);
  });

  it('a character that is not a digit changes nothing and keeps the focus', async () => {
    const view = await renderCells();
    await view.cell(1).click();
    await typeOnPhone('12');
    // The '３' is a full-width digit: only the ASCII digits count.
    for (const character of ['😀', 'x', '３', ' ', '🇻🇳']) {
      await typeOnPhone(character);
      expect(view.cells()).toEqual(['1', '2', '', '', '', '']);
      expect(focusedCell()).toBe('Input 3 of 6');
    }
    // Just the two digits were reported; a rejected character does not repeat the last code.
    expect(view.changes).toEqual(['1', '12']);
  });
});

describe('VerificationCodeInput paste', () => {
  // Filling starts at the first cell even when the fourth has the focus, and of the ten digits in
  // 4815162342 the first six are kept.
  it.each([
    { case: 'a code', pasted: '481516', into: 1 },
    { case: 'a code with other characters', pasted: 'Code: 48-15 16 😀', into: 1 },
    { case: 'a code into a later cell', pasted: '481516', into: 4 },
    { case: 'a message with a longer number', pasted: 'Your code 4815162342', into: 1 },
  ])('fills the cells in order with $case', async ({ pasted, into }) => {
    const view = await renderCells();
    await view.cell(into).click();
    pasteIntoFocused(pasted);
    await expect.poll(view.cells).toEqual(['4', '8', '1', '5', '1', '6']);
    expect(view.changes.at(-1)).toBe('481516');
    // A paste completes the code once, not once for each cell it fills.
    expect(view.onComplete).toHaveBeenCalledTimes(1);
  });

  it('a paste without digits leaves the typed digits and the focus', async () => {
    const view = await renderCells();
    await view.cell(1).click();
    await typeOnPhone('12');
    pasteIntoFocused('abc 😀');
    // Checked without polling, right after the paste, so even a brief clearing of the cells would
    // show.
    expect(view.cells()).toEqual(['1', '2', '', '', '', '']);
    expect(focusedCell()).toBe('Input 3 of 6');
    expect(view.changes).toEqual(['1', '12']);
  });
});
