/*
 * Builds a tiny project with Vite and the report plugin, then reads the report back. The entry
 * imports one module statically and another dynamically, and only the first may count as part of
 * the first load.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, expect, it } from 'vitest';
import { firstChunkReport, firstChunkReportPath, readFirstChunkReport } from './first-chunk-report';

const root = mkdtempSync(join(tmpdir(), 'first-chunk-'));
const outDir = join(root, 'dist');
// The report is kept under the repository's node_modules, not in the temporary folder, so it needs
// a removal of its own.
afterAll(() => {
  rmSync(root, { recursive: true, force: true });
  rmSync(firstChunkReportPath(outDir), { force: true });
});

it('reports the entry and what it imports statically, not what loads later', async () => {
  const files = {
    'index.html': '<script type="module" src="./entry.js"></script>',
    'entry.js': "import { shared } from './shared.js';\nshared();\nimport('./lazy.js');",
    // A chunk of its own (the group below), imported statically by the entry chunk.
    'shared.js': 'export const shared = () => document.body.append("shared");',
    'lazy.js': "import { shared } from './shared.js';\nshared();\nexport const lazy = 1;",
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [firstChunkReport()],
    build: {
      outDir,
      rolldownOptions: {
        output: { codeSplitting: { groups: [{ name: 'shared', test: /shared\.js/ }] } },
      },
    },
  });

  const report = readFirstChunkReport(outDir);
  // These modules lie outside the repository and keep their full path, so the root and one
  // separator are cut off.
  const names = report.modules.map(({ id }) => id.slice(root.length + 1));
  expect(names).toEqual(expect.arrayContaining(['entry.js', 'shared.js']));
  expect(names).not.toContain('lazy.js');
  // One file is the entry chunk, the other the shared chunk, reached by following the entry's
  // static imports.
  expect(report.files).toHaveLength(2);
  expect(report.files.every((file) => file.startsWith('assets/'))).toBe(true);
  expect(report.modules.find(({ id }) => id.endsWith('entry.js'))?.renderedLength).toBeGreaterThan(
    0,
  );
});
