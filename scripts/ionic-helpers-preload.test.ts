import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build } from 'vite';
import { afterAll, expect, it } from 'vitest';
import { ionicHelpersPreload } from './ionic-helpers-preload';

const root = mkdtempSync(join(tmpdir(), 'ionic-helpers-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

it("preloads the helpers Ionic imports on first use, with their imports, and not the app's own lazy code", async () => {
  const ionic = 'node_modules/@ionic/core/components';
  // The expected path is `ion-app.js` to `p-tap.js` by dynamic import, then to `p-pointer.js` by
  // static import. `sheet.js` is also imported dynamically, but by the entry, which is no Ionic
  // module.
  const files = {
    'index.html': '<script type="module" src="./entry.js"></script>',
    'entry.js': `import './${ionic}/ion-app.js';\nimport('./sheet.js');`,
    [`${ionic}/ion-app.js`]: "import('./p-tap.js').then((tap) => tap.startTap());",
    [`${ionic}/p-tap.js`]:
      "import { pointer } from './p-pointer.js';\nexport const startTap = () => pointer();",
    // Shared with the app's lazy sheet, so a chunk of its own that the tap helper imports.
    [`${ionic}/p-pointer.js`]: 'export const pointer = () => document.body.append("tap");',
    [`${ionic}/ion-modal.js`]:
      "import { pointer } from './p-pointer.js';\nexport const modal = pointer;",
    'sheet.js': `import { modal } from './${ionic}/ion-modal.js';\nmodal();`,
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  await build({
    configFile: false,
    root,
    base: '/app/',
    logLevel: 'silent',
    plugins: [ionicHelpersPreload()],
    build: { outDir: join(root, 'dist') },
  });

  const html = readFileSync(join(root, 'dist/index.html'), 'utf8');
  // File names end in a hash that changes with the content, so it is cut:
  // `/app/assets/p-tap-AbCd1234.js` becomes `/app/assets/p-tap`. Sorting afterwards keeps the hash
  // out of the order.
  const preloaded = [...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)]
    .map(([, href]) => href.replace(/-[\w-]{8}\.js$/, ''))
    .sort();
  expect(preloaded).toEqual(['/app/assets/p-pointer', '/app/assets/p-tap']);
});
