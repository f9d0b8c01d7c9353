/** The custom properties of the theme that carry its colours, by what they colour. */
export const themeColorProperties = {
  /** The accent colour: filled buttons, highlights, selected items. */
  accent: '--ion-color-primary',
  /** Text and icons drawn on the accent colour. */
  onAccent: '--ion-color-primary-contrast',
  /** The page and sheet background. */
  background: '--ion-background-color',
} as const;

export type ThemeColorRole = keyof typeof themeColorProperties;

/**
 * A colour of the theme as a CSS value that follows the theme's custom property, for the inline
 * styles and colour props of views (CSS files name the property itself).
 */
export function themeColor(role: ThemeColorRole): string {
  return `var(${themeColorProperties[role]})`;
}
