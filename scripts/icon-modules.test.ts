/*
 * Checks that icon imports are split so that a chunk carries the icons its own code shows. The
 * text helpers `importPerIcon` and `iconsOf` are tried on small sources; then a real Vite build of
 * a three-file fixture runs the plugin built on both, and the written chunks are searched for the
 * icons' data.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build } from 'vite';
import { afterAll, expect, it } from 'vitest';
import { arrowBack, close, search } from 'ionicons/icons';
import { iconModules, iconsOf, importPerIcon } from './icon-modules';

// The trailing comma of the multi-line case leaves an empty name after the split, which must give
// no import. The last case names another package, so it must come back unchanged.
it.each([
  ["import { close } from 'ionicons/icons';", 'import close from "ionicons/icons?icon=close";'],
  [
    'import { close as closeIcon, search } from "ionicons/icons"',
    'import closeIcon from "ionicons/icons?icon=close";\nimport search from "ionicons/icons?icon=search";',
  ],
  [
    "import {\n  arrowBack,\n  close,\n} from 'ionicons/icons';",
    'import arrowBack from "ionicons/icons?icon=arrowBack";\nimport close from "ionicons/icons?icon=close";',
  ],
  ["import { IonIcon } from '@ionic/react';", "import { IonIcon } from '@ionic/react';"],
])('imports each icon on its own: %s', (source, expected) => {
  expect(importPerIcon(source)).toBe(expected);
});

/**
 * The markup uses single quotes inside because `iconsOf` ends a value at the next double quote.
 */
const svg = (path: string) =>
  `"data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><path d='${path}'/></svg>"`;

// In the export list, `o as a` gives `a` the value of `o`, M2, so names must follow the list and
// not the declarations. The null cases fail for different reasons: `f=()=>s` is left over once the
// icons are stripped, `t` has no value, and `1` is no icon.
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
  expect(icons && Object.fromEntries(icons)).toEqual(expected);
});

const root = mkdtempSync(join(tmpdir(), 'icon-modules-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

it('leaves the icons of a lazily loaded module out of the entry chunk', async () => {
  const files = {
    'index.html': '<script type="module" src="./entry.ts"></script>',
    'entry.ts':
      "import { close } from 'ionicons/icons';\nconsole.log(close);\nimport('./lazy.ts');",
    'lazy.ts':
      "import { arrowBack, close as x } from 'ionicons/icons';\nconsole.log(arrowBack, x);",
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  // The fixture lies outside the repository: the package resolves from here.
  const icons = join(
    dirname(createRequire(import.meta.url).resolve('ionicons/icons')),
    'index.mjs',
  );
  await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [iconModules()],
    resolve: { alias: { 'ionicons/icons': icons } },
    build: { outDir: join(root, 'dist'), minify: false },
  });

  const chunks = readdirSync(join(root, 'dist/assets')).map((file) =>
    readFileSync(join(root, 'dist/assets', file), 'utf8'),
  );
  // The entry is recognised by its dynamic import of the lazy module, since built file names carry
  // a hash.
  const entry = chunks.find((text) => text.includes('import('));
  const lazy = chunks.find((text) => text !== entry);
  expect(entry).toContain(close);
  // `arrowBack` is used by the lazy module alone. One shared icon module would bring it here along
  // with `close`, which both modules use.
  expect(entry).not.toContain(arrowBack);
  expect(entry).not.toContain(search);
  expect(lazy).toContain(arrowBack);
});
