import { fileURLToPath } from 'node:url';

const fromRoot = (folder: string) => fileURLToPath(new URL(`../src/${folder}`, import.meta.url));

/** Import aliases of the app's top-level source folders, shared by Vite and Vitest. */
export const appAliases = {
  '@common': fromRoot('@common'),
  '@const': fromRoot('@const'),
  '@core': fromRoot('@core'),
  '@utils': fromRoot('@utils'),
  '@widgets': fromRoot('@widgets'),
  '@platform': fromRoot('platform'),
  '@l10n': fromRoot('l10n'),
  '@app': fromRoot('app'),
  '@pages': fromRoot('pages'),
};
