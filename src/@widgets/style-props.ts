import type { CSSProperties } from 'react';

/** Inline style that may also set the component's own CSS custom properties. */
export type StyleWithVars = CSSProperties & Record<`--${string}`, string | number | undefined>;

/** Space around or inside a box, as CSS writes it ("8px 16px") or one number of pixels. */
export type Insets = CSSProperties['padding'];

/** The text properties a caller may set on a component's text; `fontSize` in pixels. */
export type TextStyle = Pick<
  CSSProperties,
  'color' | 'fontFamily' | 'fontStyle' | 'fontWeight' | 'letterSpacing' | 'lineHeight'
> & { fontSize?: number };

/** A number of pixels as a CSS length; absent stays absent. */
export function px(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${value}px`;
}
