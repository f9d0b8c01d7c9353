import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** What the page loads before it can run: the entry chunk and the chunks it imports statically. */
export interface FirstChunkReport {
  /** The chunks' files, relative to the build's output folder. */
  files: string[];
  /** The source modules in them, as paths relative to the repository, with their minified size. */
  modules: Array<{ id: string; renderedLength: number }>;
}

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/** Where the report of the build into `outDir` is kept (outside the bundle, which ships). */
export function firstChunkReportPath(outDir: string): string {
  const name = relative(repoRoot, resolve(repoRoot, outDir)).replace(/[\\/]/g, '_');
  return join(repoRoot, 'node_modules/.cache/first-chunk', `${name}.json`);
}

export function readFirstChunkReport(outDir: string): FirstChunkReport {
  const path = firstChunkReportPath(outDir);
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as FirstChunkReport;
  } catch {
    throw new Error(`No first-chunk report for ${outDir} (${path}): build it first`);
  }
}

/** A module id as a repository path: without a virtual-module prefix or a query. */
function sourcePath(id: string): string {
  const file = id.replace(/^\0/, '').replace(/\?.*$/, '');
  return file.startsWith(repoRoot) ? relative(repoRoot, file) : file;
}

/** Records the first chunk's files and modules of every production build. */
export function firstChunkReport(): Plugin {
  let outDir = 'dist';
  return {
    name: 'first-chunk-report',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle(_options, bundle) {
      const chunks = new Map(
        Object.values(bundle).flatMap((item) =>
          item.type === 'chunk' ? [[item.fileName, item]] : [],
        ),
      );
      const pending = [...chunks.values()].filter((chunk) => chunk.isEntry).map((c) => c.fileName);
      const seen = new Set<string>();
      const report: FirstChunkReport = { files: [], modules: [] };
      for (let file = pending.shift(); file !== undefined; file = pending.shift()) {
        const chunk = chunks.get(file);
        if (!chunk || seen.has(file)) continue;
        seen.add(file);
        report.files.push(file);
        for (const id of chunk.moduleIds) {
          report.modules.push({
            id: sourcePath(id),
            renderedLength: chunk.modules[id].renderedLength,
          });
        }
        pending.push(...chunk.imports);
      }
      const path = firstChunkReportPath(outDir);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, JSON.stringify(report, null, 2));
    },
  };
}
