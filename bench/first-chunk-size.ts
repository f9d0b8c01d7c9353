import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { readFirstChunkReport, type FirstChunkReport } from '../scripts/first-chunk-report.ts';

export interface FirstChunkSize extends FirstChunkReport {
  bytes: number;
  gzipBytes: number;
}

/** The minified and gzip size of the first chunk of the build in `outDir`. */
export function firstChunkSize(outDir: string): FirstChunkSize {
  const report = readFirstChunkReport(outDir);
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of report.files) {
    const code = readFileSync(join(outDir, file));
    bytes += code.length;
    gzipBytes += gzipSync(code).length;
  }
  return { ...report, bytes, gzipBytes };
}
