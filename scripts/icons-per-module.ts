import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const ICONS = 'ionicons/icons';
const BARREL_PREFIX = '\0icons:';
const ICON_PREFIX = '\0icon:';
/** Ionic's elements, whose shared modules include one of only the icons they draw. */
const ionicComponents = /\/node_modules\/@ionic\/core\/components\/[^/]+\.js$/;
const iconValue = /(\w+) ?= ?("data:image\/svg\+xml;utf8,[^"]*")/g;

/**
 * The icons of a module that holds nothing else, each one's exported name and its value as
 * written there: the package's `export const a = "data:…"` or Ionic's
 * `const l="data:…";export{l as a}`. Null for a module with anything else in it.
 */
export function iconsOf(source: string): Map<string, string> | null {
  const values = new Map<string, string>();
  for (const [, local, value] of source.matchAll(iconValue)) values.set(local, value);
  const exportList = /export\s*\{([^}]*)\}/.exec(source);
  const rest = source
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(iconValue, '')
    .replace(exportList?.[0] ?? '', '')
    .replace(/\b(export|const)\b|[,;\s]/g, '');
  if (values.size === 0 || rest !== '') return null;
  if (!exportList) return values;
  const icons = new Map<string, string>();
  for (const name of exportList[1].split(',')) {
    const [local, exported = local] = name.trim().split(/\s+as\s+/);
    const value = values.get(local);
    if (value === undefined) return null;
    icons.set(exported, value);
  }
  return icons;
}

/**
 * Makes each icon of `ionicons/icons`, and of Ionic's own module of icons, a module of its own,
 * imported through a barrel that only re-exports them. Each package keeps its icons in one
 * module, which the bundler cannot split between chunks: the icons of every screen would load
 * with the first frame.
 */
export function iconsPerModule(): Plugin {
  const tables = new Map<string, Map<string, string> | null>();
  const iconsIn = (file: string) => {
    if (!tables.has(file)) tables.set(file, iconsOf(readFileSync(file, 'utf8')));
    return tables.get(file) ?? null;
  };
  // The package's ES module, beside the CommonJS one that `require` finds.
  const packageIcons = join(dirname(createRequire(import.meta.url).resolve(ICONS)), 'index.mjs');
  return {
    name: 'icons-per-module',
    apply: 'build',
    enforce: 'pre',
    resolveId(id, importer) {
      if (id === ICONS) return BARREL_PREFIX + packageIcons;
      if (id.startsWith(ICON_PREFIX)) return id;
      if (!id.startsWith('./') || !importer || !ionicComponents.test(importer)) return null;
      const file = join(dirname(importer), id);
      return iconsIn(file) ? BARREL_PREFIX + file : null;
    },
    load(id) {
      if (id.startsWith(BARREL_PREFIX)) {
        const file = id.slice(BARREL_PREFIX.length);
        const names = [...(iconsIn(file)?.keys() ?? [])];
        const code = names.map(
          (name) => `export { ${name} } from '${ICON_PREFIX}${file}#${name}';`,
        );
        return { code: code.join('\n'), moduleSideEffects: false };
      }
      if (!id.startsWith(ICON_PREFIX)) return null;
      const [file, name] = id.slice(ICON_PREFIX.length).split('#');
      const value = iconsIn(file)?.get(name);
      if (value === undefined) throw new Error(`${file} has no icon "${name}"`);
      return { code: `export const ${name} = ${value};`, moduleSideEffects: false };
    },
  };
}
