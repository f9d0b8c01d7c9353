import { TextControl } from './text-control';

/** The national part of a phone number, without the dial code. */
export class PhoneControl extends TextControl {}
