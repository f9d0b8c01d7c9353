/** An element whose visible text marks a screen as shown. */
export interface ScreenMark {
  selector: string;
  text: string;
}

/** A text field whose shown value tells when it took the digits typed into it. */
export interface TypedField {
  selector: string;
  digits: string;
}

/** The moments, in ms since navigation start, noted by `notePageMarks`. */
export interface PageMarks {
  firstText: number | null;
  screen: number | null;
  /** When the page focused the field, the first frame it was there; null without a field. */
  focused: number | null;
  /** When the typed field first showed all the typed digits; null without a field. */
  typed: number | null;
}

/** The page's call that starts the bench's key presses once it has focused the field. */
export const FIELD_FOCUSED_BINDING = 'benchFieldFocused';

declare global {
  interface Window {
    benchMarks?: PageMarks;
    [FIELD_FOCUSED_BINDING]?: () => void;
  }
}

/**
 * Runs in the page before its scripts: on every frame, until all are seen, notes when the
 * first non-empty visible text appears, when the screen's mark shows and, given a field, when
 * it shows the digits typed into it. A field is focused the first frame it is in the page, as
 * a customer's tap would, and the bench is told at once, so that the keys follow without the
 * round trips of the driver's own element lookups.
 */
export function notePageMarks({ screen, field }: { screen: ScreenMark; field?: TypedField }): void {
  const marks: PageMarks = { firstText: null, screen: null, focused: null, typed: null };
  window.benchMarks = marks;
  const shows = (element: Element | null) => {
    if (!element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  const hasVisibleText = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && shows(node.parentElement)) return true;
    }
    return false;
  };
  const showsScreen = () =>
    Array.from(document.querySelectorAll(screen.selector)).some(
      (element) => element.textContent?.trim() === screen.text && shows(element),
    );
  const showsTypedDigits = (typed: TypedField) => {
    const input = document.querySelector<HTMLInputElement>(typed.selector);
    return input !== null && input.value.replace(/\D/g, '').includes(typed.digits);
  };
  const focusField = (typed: TypedField, now: number) => {
    const input = document.querySelector<HTMLInputElement>(typed.selector);
    if (input === null) return;
    input.focus();
    if (document.activeElement !== input) return;
    marks.focused = now;
    window.benchFieldFocused?.();
  };
  const check = () => {
    const now = performance.now();
    if (document.body) {
      if (marks.firstText === null && hasVisibleText()) marks.firstText = now;
      if (marks.screen === null && showsScreen()) marks.screen = now;
      if (field && marks.focused === null) focusField(field, now);
      if (field && marks.typed === null && showsTypedDigits(field)) marks.typed = now;
    }
    const waiting = marks.firstText === null || marks.screen === null;
    if (waiting || (field && marks.typed === null)) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Runs in the page: the bytes of the scripts whose download ended by `until`. */
export function scriptBytesBy(until: number): number {
  return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.responseEnd <= until)
    .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
}
