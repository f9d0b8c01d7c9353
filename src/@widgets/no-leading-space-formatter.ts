import type { InputFormatter } from './text-edit';

/**
 * Keeps a text from starting with a space: such an edit leaves the text without its leading
 * white space and the caret at the start. Spaces inside or at the end stay.
 */
export const NoLeadingSpaceFormatter: InputFormatter = (edited) =>
  edited.text.startsWith(' ')
    ? { text: edited.text.trimStart(), selectionStart: 0, selectionEnd: 0 }
    : edited;
