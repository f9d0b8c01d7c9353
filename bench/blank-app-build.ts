/*
 * Builds the blank app with Vite, adding the plugin whose report firstChunkSize later reads from
 * the output folder.
 */
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { firstChunkReport } from '../scripts/first-chunk-report.ts';
import { ionicTreeShaking } from '../scripts/ionic-tree-shaking.ts';

const blankAppRoot = fileURLToPath(new URL('./blank-app', import.meta.url));

/** Builds the blank tabs app with the app's build settings into `outDir`. */
export async function buildBlankApp(outDir: string): Promise<void> {
  // outDir is made absolute from the parent of bench/, because Vite would resolve a relative one
  // against root, the blank app's folder.
  await build({
    configFile: false,
    root: blankAppRoot,
    logLevel: 'warn',
    plugins: [react(), firstChunkReport()],
    build: {
      outDir: fileURLToPath(new URL(`../${outDir}`, import.meta.url)),
      emptyOutDir: true,
      rolldownOptions: { treeshake: ionicTreeShaking },
    },
  });
}
