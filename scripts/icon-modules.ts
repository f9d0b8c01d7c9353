import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const ICONS = 'ionicons/icons';
const ICON_ID = '\0icon:';
const namedImport = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

/**
 * The app's `import { a, b as c } from 'ionicons/icons'` as one import per icon, each icon
 * its own module: a build places a module in the first chunk with every export that any
 * chunk uses, so the one module of all icons would bring every screen's icons there.
 */
export function importPerIcon(source: string): string {
  return source.replace(namedImport, (_statement, names: string) =>
    names
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '')
      .map((name) => {
        const [icon, local = icon] = name.split(/\s+as\s+/);
        return `import ${local} from '${ICONS}?icon=${icon}';`;
      })
      .join('\n'),
  );
}

/** The value of each icon of the icon package's module `file`, by name. */
function readIcons(file: string): Map<string, string> {
  const icons = new Map<string, string>();
  for (const [, name, value] of readFileSync(file, 'utf8').matchAll(
    /^export const (\w+) = ("[^"]*");?$/gm,
  )) {
    icons.set(name, value);
  }
  return icons;
}

/** Builds every icon the app imports as a module of its own (see `importPerIcon`). */
export function iconModules(): Plugin {
  let icons: Map<string, string> | undefined;
  return {
    name: 'icon-modules',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.tsx?$/.test(id) || !code.includes(ICONS)) return;
      return { code: importPerIcon(code), map: null };
    },
    resolveId(source) {
      const icon = source.startsWith(`${ICONS}?icon=`) && source.slice(ICONS.length + 6);
      return icon ? ICON_ID + icon : undefined;
    },
    async load(id) {
      if (!id.startsWith(ICON_ID)) return;
      if (!icons) {
        const resolved = await this.resolve(ICONS);
        if (!resolved) throw new Error(`${ICONS} is not installed`);
        icons = readIcons(resolved.id);
      }
      const name = id.slice(ICON_ID.length);
      const value = icons.get(name);
      if (value === undefined) throw new Error(`${ICONS} has no icon "${name}"`);
      return `export default ${value};`;
    },
  };
}
