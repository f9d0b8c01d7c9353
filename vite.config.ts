import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { appAliases } from './scripts/aliases.ts';
import { firstChunkReport } from './scripts/first-chunk-report.ts';
import { iconsPerModule } from './scripts/icons-per-module.ts';
import { ionicTreeShaking } from './scripts/ionic-tree-shaking.ts';

// The app's version name defaults to the package's version.
const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};
process.env.VITE_APP_VERSION ??= version;

export default defineConfig({
  plugins: [react(), iconsPerModule(), firstChunkReport()],
  resolve: { alias: appAliases },
  build: {
    outDir: 'dist',
    // React, Ionic's core, the phone-number metadata and the platform bridge make up the
    // first chunk (about 1 MB minified, 280 kB gzip), loaded from the device in the app.
    chunkSizeWarningLimit: 1100,
    rolldownOptions: { treeshake: ionicTreeShaking },
  },
  server: { port: 5173 },
});
