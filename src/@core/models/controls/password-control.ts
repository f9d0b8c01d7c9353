import { TextControl } from './text-control';

/** A password or its confirmation; form checks also use it for other required texts. */
export class PasswordControl extends TextControl {}
