import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

// A build places a module in the first chunk with every export that any chunk uses: a module
// of all icons that the first frame imports from would bring every screen's icons there. So
// each icon builds as a module of its own, in the chunk of the code that shows it.

const ICONS = 'ionicons/icons';
const ICON_ID = '\0icon:';
/** The app's `import { a, b as c } from 'ionicons/icons'`. */
const appIconImport = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
/** Ionic's `import{a as l,b as p}from"./p-x.js"` of a sibling module. */
const ionicImport = /import\{([^}]*)\}from"\.\/([\w-]+\.js)";?/g;
const ionicComponent = /\/node_modules\/@ionic\/core\/components\/[^/]+\.js$/;
const iconValue = /(\w+) ?= ?("data:image\/svg\+xml;utf8,[^"]*")/g;

/** One `import local from 'id'` per icon of an import list ("a", "a as b"). */
function importsPerIcon(names: string, idOf: (icon: string) => string): string {
  return names
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '')
    .map((name) => {
      const [icon, local = icon] = name.split(/\s+as\s+/);
      return `import ${local} from ${JSON.stringify(idOf(icon))};`;
    })
    .join('\n');
}

/** The app's imports of the icon package as one import per icon. */
export function importPerIcon(source: string): string {
  return source.replace(appIconImport, (_statement, names: string) =>
    importsPerIcon(names, (icon) => `${ICONS}?icon=${icon}`),
  );
}

/**
 * The icons of a module that holds nothing else, by exported name: the icon package's
 * `export const a = "data:…"` or Ionic's `const l="data:…";export{l as a}`. Null for a module
 * with anything else in it.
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

/** Builds every icon the app and Ionic's elements import as a module of its own. */
export function iconModules(): Plugin {
  const tables = new Map<string, Map<string, string> | null>();
  const tableOf = (file: string) => {
    if (!tables.has(file)) tables.set(file, iconsOf(readFileSync(file, 'utf8')));
    return tables.get(file) ?? null;
  };
  return {
    name: 'icon-modules',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (ionicComponent.test(id)) {
        const folder = dirname(id);
        const replaced = code.replace(ionicImport, (statement, names: string, file: string) =>
          tableOf(join(folder, file))
            ? importsPerIcon(names, (icon) => `${ICON_ID}${join(folder, file)}#${icon}`)
            : statement,
        );
        return replaced === code ? undefined : { code: replaced, map: null };
      }
      if (id.includes('/node_modules/') || !/\.tsx?$/.test(id) || !code.includes(ICONS)) return;
      return { code: importPerIcon(code), map: null };
    },
    async resolveId(source) {
      if (source.startsWith(ICON_ID)) return source;
      if (!source.startsWith(`${ICONS}?icon=`)) return;
      const icons = await this.resolve(ICONS);
      if (!icons) throw new Error(`${ICONS} is not installed`);
      return `${ICON_ID}${icons.id}#${source.slice(ICONS.length + 6)}`;
    },
    load(id) {
      if (!id.startsWith(ICON_ID)) return;
      const [file, name] = id.slice(ICON_ID.length).split('#');
      const value = tableOf(file)?.get(name);
      if (value === undefined) throw new Error(`${file} has no icon "${name}"`);
      return `export default ${value};`;
    },
  };
}
