import { TextControl } from './text-control';

/** A one-time verification code. */
export class ValidationCodeControl extends TextControl {}
