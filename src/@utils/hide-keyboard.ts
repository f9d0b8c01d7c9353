/** Puts the on-screen keyboard away by taking the focus from the field that holds it. */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

const CONTROLS = 'input, textarea, select, button, a, ion-input-otp, [tabindex]';

/** A tap that no control takes puts the keyboard away; a tap on a control keeps its focus. */
export function hideKeyboardOutsideControls(event: { target: EventTarget | null }): void {
  if (event.target instanceof Element && event.target.closest(CONTROLS)) return;
  hideKeyboard();
}
