import { TextControl } from './text-control';

/** A plain text such as a name. */
export class TextInputControl extends TextControl {}
