const NOT_A_DIGIT = /[^0-9]/g;
const A_DIGIT = /[0-9]/;

/**
 * Keeps the cells inside `host` to the digits 0 to 9, ahead of the cells' own handlers: the
 * other characters of an edit are removed before the cell handles it, and an edit that adds
 * no digit (an emoji or a letter typed) is undone and never reaches the cell, so the focus
 * stays where it is. A paste without any digit leaves the cells as they are. Gives the
 * function that removes the guard.
 */
export function guardDigitCells(host: HTMLElement): () => void {
  const valueBeforeEdit = new WeakMap<EventTarget, string>();

  const remember = (event: Event) => {
    if (event.target instanceof HTMLInputElement) {
      valueBeforeEdit.set(event.target, event.target.value);
    }
  };

  const keepDigits = (event: Event) => {
    const cell = event.target;
    if (!(cell instanceof HTMLInputElement)) return;
    const digits = cell.value.replace(NOT_A_DIGIT, '');
    if (digits === cell.value) return;
    cell.value = digits;
    if (digits === (valueBeforeEdit.get(cell) ?? '')) event.stopPropagation();
  };

  const ignorePasteWithoutDigits = (event: ClipboardEvent) => {
    if (A_DIGIT.test(event.clipboardData?.getData('text') ?? '')) return;
    event.preventDefault();
    event.stopPropagation();
  };

  host.addEventListener('beforeinput', remember, true);
  host.addEventListener('input', keepDigits, true);
  host.addEventListener('paste', ignorePasteWithoutDigits, true);
  return () => {
    host.removeEventListener('beforeinput', remember, true);
    host.removeEventListener('input', keepDigits, true);
    host.removeEventListener('paste', ignorePasteWithoutDigits, true);
  };
}
