/*
 * Checks each colour role against the light theme: its property must hold a six-digit hex colour,
 * so a role added without a theme value fails here.
 */
import { expect, it } from 'vitest';
import { AppThemesData } from './app-themes-data';
import { themeColor, themeColorProperties, type ThemeColorRole } from './theme-colors';

it.each(Object.keys(themeColorProperties) as ThemeColorRole[])(
  '%s is a custom property that the theme sets, read through var()',
  (role) => {
    const property = themeColorProperties[role];
    expect(AppThemesData._lightTheme.themeData[property]).toMatch(/^#[0-9a-f]{6}$/i);
    expect(themeColor(role)).toBe(`var(${property})`);
  },
);
