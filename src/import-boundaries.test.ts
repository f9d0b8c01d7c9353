/*
 * Runs a one-line import through ESLint as if it stood at a given path, and checks whether
 * `no-restricted-imports` reports it there.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

async function rejectedImport(filePath: string, source: string): Promise<boolean> {
  // The source is passed as text and the path picks the configuration that applies, so the probe
  // files need not exist on disk.
  const [result] = await eslint.lintText(`import '${source}';\n`, { filePath });
  // Messages of other rules do not count: a probe that breaks only those reads as not rejected.
  return result.messages.some((message) => message.ruleId === 'no-restricted-imports');
}

describe('import boundaries', () => {
  it.each([
    ['src/@core/app-based/probe.ts', '@pages/splash/splash-screen', true],
    ['src/@core/app-based/probe.ts', '../../pages/splash/splash-screen', true],
    ['src/@core/app-based/probe.ts', '@app/app-routes', true],
    ['src/@core/app-based/probe.ts', '../../app/app-routes', true],
    ['src/@const/probe.ts', '../pages/main-page/main-page', true],
    ['src/@widgets/phone-field/probe.tsx', '@pages/start-page/start-page', true],
    ['src/platform/probe.ts', '../app/app', true],
    ['src/@core/app-based/probe.ts', '@const/route-names', false],
    ['src/@core/app-based/probe.ts', '../app-based/app-based', false],
    ['src/@common/probe.ts', '@capacitor/app', false],
    ['src/app/probe.ts', '@pages/splash/splash-screen', false],
  ])('%s importing %s: rejected %s', async (filePath, source, rejected) => {
    expect(await rejectedImport(filePath, source)).toBe(rejected);
  });
});
