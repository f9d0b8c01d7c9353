import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { accentSwatch } from '../src/@core/store/app-themes/app-themes-data';

/**
 * The theme's accent colour or a shade of its swatch written as a hex colour (with or without
 * an alpha pair): views take these from the theme's custom properties instead.
 */
export const hexAccentPattern = new RegExp(
  `#(?:${Object.values(accentSwatch)
    .map((colour) => colour.slice(1).toLowerCase())
    .join('|')})(?:[0-9a-f]{2})?(?![0-9a-f])`,
  'gi',
);

export interface HexAccent {
  /** 1-based. */
  line: number;
  colour: string;
}

/** The hex accent colours written in a text, line by line. */
export function hexAccentsIn(text: string): HexAccent[] {
  return text
    .split('\n')
    .flatMap((lineText, index) =>
      [...lineText.matchAll(hexAccentPattern)].map(([colour]) => ({ line: index + 1, colour })),
    );
}

/** The hex accent colours in the CSS files below the folders, with the file of each. */
export function cssHexAccents(folders: string[]): Array<HexAccent & { file: string }> {
  return folders.flatMap((folder) =>
    readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith('.css'))
      .sort()
      .flatMap((name) => {
        const file = join(folder, name);
        return hexAccentsIn(readFileSync(file, 'utf8')).map((found) => ({ file, ...found }));
      }),
  );
}
