import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { appAliases } from './scripts/aliases.ts';
import { firstChunkReport } from './scripts/first-chunk-report.ts';
import { iconsPerModule } from './scripts/icons-per-module.ts';
import { ionicHelpersPreload } from './scripts/ionic-helpers-preload.ts';
import { ionicTreeShaking } from './scripts/ionic-tree-shaking.ts';

// The app's version name defaults to the package's version.
const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};
process.env.VITE_APP_VERSION ??= version;

const isStyleSheet = (file: string) => file.endsWith('.css');
/** The Home tab's code, which a signed-in start waits for. */
const isHomeCode = (file: string) => /^assets\/home-(blocks|loads)-/.test(file);

export default defineConfig({
  plugins: [react(), iconsPerModule(), ionicHelpersPreload(), firstChunkReport()],
  resolve: { alias: appAliases },
  build: {
    outDir: 'dist',
    // A lazily loaded module fetches its style sheets before it runs, and its scripts as its
    // imports ask for them: a list of every script that each loader could start ahead would
    // weigh on the first chunk, while the app's scripts come from the device or are fetched
    // ahead after a signed-in start (`prefetchLaterCode`). The Home tab's code, which a
    // signed-in start waits for, fetches the scripts it imports together with it.
    modulePreload: {
      resolveDependencies: (file, deps) => (isHomeCode(file) ? deps : deps.filter(isStyleSheet)),
    },
    // React, Ionic's core, the phone-number metadata and the platform bridge make up the
    // first chunk (about 1 MB minified, 280 kB gzip), loaded from the device in the app.
    chunkSizeWarningLimit: 1100,
    rolldownOptions: { treeshake: ionicTreeShaking },
  },
  server: { port: 5173 },
});
