/** How long a field that is not shown yet is waited for, in frames (about two seconds). */
const MAX_FRAMES = 120;

/**
 * Puts the cursor in the field that `find` gives once it is drawn and visible: a page's Ionic
 * content shows a frame or two after its fields are in the document, and a field that can't
 * be seen can't take the focus. Gives the function that stops waiting.
 */
export function focusWhenShown(find: () => HTMLElement | null | undefined): () => void {
  let frames = 0;
  let frame = requestAnimationFrame(function tryFocus() {
    const field = find();
    if (field?.checkVisibility()) {
      field.focus();
    } else if (++frames < MAX_FRAMES) {
      frame = requestAnimationFrame(tryFocus);
    }
  });
  return () => cancelAnimationFrame(frame);
}
