import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

const isIonicModule = (id: string) => id.includes('/@ionic/core/components/');

/**
 * The chunks of Ionic's own helpers that its components import on first use (tap and focus
 * handling, the keyboard, page transitions, gestures), with the chunks they import in turn.
 * `importedByIonic` gives the modules that an Ionic module imports dynamically.
 */
export function ionicHelperChunks(
  bundle: Rollup.OutputBundle,
  importedByIonic: (id: string) => readonly string[],
): string[] {
  const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const byModule = new Map(
    chunks.flatMap((chunk) => chunk.moduleIds.map((id) => [id, chunk] as const)),
  );
  const pending = chunks
    .flatMap((chunk) => chunk.moduleIds.filter(isIonicModule))
    .flatMap(importedByIonic)
    .flatMap((id) => byModule.get(id)?.fileName ?? []);
  const helpers = new Set<string>();
  for (let file = pending.shift(); file !== undefined; file = pending.shift()) {
    const chunk = byFile.get(file);
    if (!chunk || chunk.isEntry || helpers.has(file)) continue;
    helpers.add(file);
    pending.push(...chunk.imports);
  }
  return [...helpers].sort();
}

/**
 * Fetches Ionic's helper chunks with the page. Ionic imports them when the browser is first
 * idle or a component first needs them; on the web a customer who is offline by then would
 * otherwise lose taps, focus rings or page transitions, with an error for each. They weigh a
 * few kilobytes, and fetching them runs none of their code.
 */
export function ionicHelpersPreload(): Plugin {
  let base = '/';
  let helpers: string[] = [];
  return {
    name: 'ionic-helpers-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      // Before the page is written, which happens in this same hook of the HTML build.
      order: 'pre',
      handler(_options, bundle) {
        helpers = ionicHelperChunks(bundle, (id) =>
          (this.getModuleInfo(id)?.dynamicallyImportedIds ?? []).filter(isIonicModule),
        );
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: (): HtmlTagDescriptor[] =>
        helpers.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        })),
    },
  };
}
