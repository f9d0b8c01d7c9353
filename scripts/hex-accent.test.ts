/*
 * Checks that the theme's accent colours, written as hex, are caught both in style sheets, by the
 * scanner functions, and in scripts, by the project's ESLint rules. The shades are read from the
 * theme's own swatch, so a shade added there is tested against both.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { accentSwatch } from '../src/@core/store/app-themes/app-themes-data';
import { cssHexAccents, hexAccentsIn } from './hex-accent';

const shades = Object.values(accentSwatch);
/**
 * Without options, ESLint looks up the project's configuration from the working directory.
 */
const eslint = new ESLint();

/**
 * The file at filePath need not exist: the path only selects which rules apply to the source text.
 * Messages of other rules are ignored.
 */
async function flaggedByLint(filePath: string, source: string): Promise<boolean> {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages.some((message) => message.ruleId === 'no-restricted-syntax');
}

describe('hex accent colours', () => {
  it.each(shades)(
    '%s is caught in a style sheet, in either case and with an alpha pair',
    (shade) => {
      const css = `.a {\n  color: ${shade.toLowerCase()};\n  border: 1px solid ${shade}80;\n}`;
      expect(hexAccentsIn(css)).toEqual([
        { line: 2, colour: shade.toLowerCase() },
        { line: 3, colour: `${shade}80` },
      ]);
    },
  );

  it('leaves other colours and the theme properties alone', () => {
    // The first colour differs from an accent in its last digit. The second is an accent plus a
    // single digit, which is not an alpha pair.
    const css = '.a { color: #ff4f0e; background: #ff4f0f1; border-color: var(--app-accent-500); }';
    expect(hexAccentsIn(css)).toEqual([]);
  });

  it.each(shades)('%s in a script of a screen or a widget fails the lint', async (shade) => {
    expect(await flaggedByLint('src/pages/probe.ts', `export const c = '${shade}';\n`)).toBe(true);
    expect(
      await flaggedByLint(
        'src/@widgets/probe.tsx',
        `export const P = () => <b style={{ color: '${shade.toLowerCase()}' }} />;\n`,
      ),
    ).toBe(true);
  });

  // The last value tells whether the lint must flag the source. The theme case holds an accent too
  // and passes because of its path alone.
  it.each([
    [
      'a JSX attribute',
      'src/pages/probe.tsx',
      'export const P = () => <i data-c="#FF4F0F" />;\n',
      true,
    ],
    [
      'a template',
      'src/pages/probe.ts',
      'export const c = (w: number) => `${w}px solid #ff4f0f`;\n',
      true,
    ],
    [
      'a colour the theme does not name',
      'src/pages/probe.ts',
      "export const c = '#757575';\n",
      false,
    ],
    [
      'the theme itself',
      'src/@core/store/app-themes/probe.ts',
      "export const c = '#FF4F0F';\n",
      false,
    ],
  ])('lint on %s: flagged %s', async (_, filePath, source, flagged) => {
    expect(await flaggedByLint(filePath, source)).toBe(flagged);
  });

  describe('in the style sheets below the folders', () => {
    // Runs while the tests are being collected, so the folder exists before the test below starts.
    const root = mkdtempSync(join(tmpdir(), 'hex-accent-'));
    afterAll(() => rmSync(root, { recursive: true, force: true }));

    it('names the file and the line of each, in nested folders too', () => {
      mkdirSync(join(root, 'pages/business'), { recursive: true });
      writeFileSync(join(root, 'pages/business/card.css'), '.a {}\n.b { color: #FF4F0F; }\n');
      writeFileSync(join(root, 'pages/plain.css'), '.a { color: var(--ion-color-primary); }\n');
      // Holds an accent but is not a style sheet, so the scan must pass over it.
      writeFileSync(join(root, 'pages/colours.ts'), "export const c = '#ff4f0f';\n");
      expect(cssHexAccents([join(root, 'pages')])).toEqual([
        { file: join(root, 'pages/business/card.css'), line: 2, colour: '#FF4F0F' },
      ]);
    });
  });
});
