/*
 * Defines the light theme as a table from CSS custom property names to values, built from the
 * accent swatch and the property names that themeColor reads, so both sides agree on them.
 */
import { themeColorProperties } from './theme-colors';

/** The accent colour's swatch. */
export const accentSwatch = {
  50: '#FEE8E9',
  100: '#FDC6C7',
  200: '#FCA0A2',
  300: '#FB7A7C',
  400: '#FA5E60',
  500: '#FF4F0F',
  600: '#F83B3E',
  700: '#F73235',
  800: '#F62A2D',
  900: '#F51C1F',
} as const;

export enum AppThemeName {
  light = 'light',
}

export class AppThemeLoginPage {
  readonly color = '#000000';
}

export class AppThemeForgotPasswordPage {}

/** A theme: its dark flag and the CSS custom properties the views are drawn with. */
export class AppTheme {
  constructor(
    readonly dark: boolean,
    readonly themeData: Readonly<Record<string, string>>,
    readonly loginPage = new AppThemeLoginPage(),
    readonly forgotPasswordPage = new AppThemeForgotPasswordPage(),
  ) {}
}

export class AppThemesData {
  /**
   * The rgb triple is swatch shade 500 in decimal, #FF4F0F giving 255, 79, 15, so change both
   * together. The spread adds one property per shade, such as --app-accent-50 with #FEE8E9.
   */
  static readonly _lightTheme = new AppTheme(false, {
    '--ion-font-family': "'Inter', system-ui, sans-serif",
    [themeColorProperties.background]: '#ffffff',
    [themeColorProperties.accent]: accentSwatch[500],
    '--ion-color-primary-rgb': '255, 79, 15',
    [themeColorProperties.onAccent]: '#ffffff',
    '--ion-color-primary-contrast-rgb': '255, 255, 255',
    '--ion-color-primary-shade': accentSwatch[700],
    '--ion-color-primary-tint': accentSwatch[400],
    ...Object.fromEntries(
      Object.entries(accentSwatch).map(([shade, color]) => [`--app-accent-${shade}`, color]),
    ),
  });
}
