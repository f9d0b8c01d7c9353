import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const ICONS = 'ionicons/icons';
const BARREL = '\0ionicons-icons';
const ICON_PREFIX = '\0ionicon:';

/** The icons of `ionicons/icons`: each one's name and its value as written in the package. */
function readIcons(): Map<string, string> {
  // The package's ES module, beside the CommonJS one that `require` finds.
  const file = join(dirname(createRequire(import.meta.url).resolve(ICONS)), 'index.mjs');
  const source = readFileSync(file, 'utf8');
  return new Map(
    [...source.matchAll(/^export const (\w+) = (".*");?$/gm)].map(([, name, value]) => [
      name,
      value,
    ]),
  );
}

/**
 * Makes each icon of `ionicons/icons` a module of its own, imported through a barrel that
 * only re-exports them. The package keeps every icon in one module, which the bundler cannot
 * split between chunks: the icons of every screen would load with the first frame.
 */
export function iconsPerModule(): Plugin {
  let icons: Map<string, string> | null = null;
  const iconsRead = () => (icons ??= readIcons());
  return {
    name: 'icons-per-module',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      if (id === ICONS) return BARREL;
      if (id.startsWith(ICON_PREFIX)) return id;
      return null;
    },
    load(id) {
      if (id === BARREL) {
        const names = [...iconsRead().keys()];
        const code = names.map((name) => `export { ${name} } from '${ICON_PREFIX}${name}';`);
        return { code: code.join('\n'), moduleSideEffects: false };
      }
      if (!id.startsWith(ICON_PREFIX)) return null;
      const name = id.slice(ICON_PREFIX.length);
      const value = iconsRead().get(name);
      if (value === undefined) throw new Error(`ionicons has no icon "${name}"`);
      return { code: `export const ${name} = ${value};`, moduleSideEffects: false };
    },
  };
}
