/*
 * Checks the plugin that turns an icon module into a barrel over one module per icon, both for
 * `ionicons/icons` and for a module of icons shared by Ionic's elements. `iconsOf` is tried on
 * small sources first. A real Vite build then gives the entry and a lazy module one element each,
 * and the chunks are searched for each icon's data.
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, expect, it } from 'vitest';
import { arrowBack, close, search } from 'ionicons/icons';
import { iconsOf, iconsPerModule } from './icons-per-module';

const svg = (path: string) =>
  `"data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><path d='${path}'/></svg>"`;

it.each([
  [
    'exported consts',
    `/* Icons */\nexport const a = ${svg('M1')}\nexport const b = ${svg('M2')}`,
    { a: svg('M1'), b: svg('M2') },
  ],
  [
    'an export list',
    `/*!\n * (C)\n */\nconst s=${svg('M1')},o=${svg('M2')};export{o as a,s as b}`,
    { a: svg('M2'), b: svg('M1') },
  ],
  ['code besides icons', `const s=${svg('M1')};export const f=()=>s;export{s as a}`, null],
  ['an export of no icon', `const s=${svg('M1')};export{s as a,t as b}`, null],
  ['no icons', 'export const a = 1;', null],
])('reads the icons of a module of %s', (_case, source, expected) => {
  const icons = iconsOf(source);
  // A null result skips the conversion and is compared as it is; a map becomes a plain object, so
  // the order of the icons does not matter.
  expect(icons && Object.fromEntries(icons)).toEqual(expected);
});

const root = mkdtempSync(join(tmpdir(), 'icons-per-module-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

it('leaves the icons of a lazily loaded module out of the entry chunk', async () => {
  // Two of Ionic's elements and their shared module of icons, one element drawn by each chunk.
  const ionic = 'node_modules/@ionic/core/components';
  mkdirSync(join(root, ionic), { recursive: true });
  // `back.js` draws `a`, which is M10, and `menu.js` draws `b`, which is M20. Both import them
  // under the local name `l`, as separate modules may.
  const files = {
    'index.html': '<script type="module" src="./entry.ts"></script>',
    'entry.ts': `import { close } from 'ionicons/icons';\nimport { back } from './${ionic}/back.js';\nconsole.log(close, back);\nimport('./lazy.ts');`,
    'lazy.ts': `import { arrowBack, close as x } from 'ionicons/icons';\nimport { menu } from './${ionic}/menu.js';\nconsole.log(arrowBack, x, menu);`,
    [`${ionic}/p-icons.js`]: `const s=${svg('M10')},o=${svg('M20')};export{s as a,o as b}`,
    [`${ionic}/back.js`]: 'import{a as l}from"./p-icons.js";export const back=l;',
    [`${ionic}/menu.js`]: 'import{b as l}from"./p-icons.js";export const menu=l;',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  // No alias for the icon package is needed, although the fixture lies in a temporary folder: the
  // plugin resolves the package from its own location.
  await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [iconsPerModule()],
    build: { outDir: join(root, 'dist'), minify: false },
  });

  const chunks = readdirSync(join(root, 'dist/assets')).map((file) =>
    readFileSync(join(root, 'dist/assets', file), 'utf8'),
  );
  const entry = chunks.find((text) => text.includes('import('));
  const lazy = chunks.find((text) => text !== entry);
  expect(entry).toContain(close);
  expect(entry).not.toContain(arrowBack);
  expect(entry).not.toContain(search);
  expect(entry).toContain('M10');
  // M20 shares a source file with M10, so its absence shows that Ionic's module was split too.
  expect(entry).not.toContain('M20');
  expect(lazy).toContain(arrowBack);
  expect(lazy).toContain('M20');
});
