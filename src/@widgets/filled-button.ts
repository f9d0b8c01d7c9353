import type { CSSProperties } from 'react';
import { px, type Insets, type StyleWithVars } from './style-props';
import './filled-button.css';

/** The look a caller may give a filled button; absent values keep the theme's. */
export interface FilledButtonLook {
  /** Fill while enabled; the theme's accent when absent. */
  backgroundColor?: string;
  /** Label colour; kept in the disabled look too. */
  textColor?: string;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  padding?: Insets;
  /** Corner radius in pixels; 10 when absent. */
  borderRadius?: number;
  width?: number;
  height?: number;
}

/** Inline style of the button box of a filled button. */
export function filledButtonStyle(look: FilledButtonLook): StyleWithVars {
  return {
    '--filled-button-background': look.backgroundColor,
    padding: look.padding,
    borderRadius: px(look.borderRadius ?? 10),
    width: px(look.width),
    height: px(look.height),
  };
}

/** Inline style of the label of a filled button. */
export function filledButtonLabelStyle(look: FilledButtonLook): CSSProperties {
  return { color: look.textColor, fontSize: px(look.fontSize), fontWeight: look.fontWeight };
}
