/**
 * Pastes the text into the focused element with the browser's own paste event. The event
 * carries its own clipboard data: the system clipboard is shared by test files that run at
 * the same time.
 */
export function pasteIntoFocused(text: string): void {
  const clipboardData = new DataTransfer();
  clipboardData.setData('text/plain', text);
  const target = document.activeElement ?? document.body;
  target.dispatchEvent(
    new ClipboardEvent('paste', { clipboardData, bubbles: true, cancelable: true }),
  );
}
