/*
 * Lints short source strings with the project's ESLint configuration to pin down where a
 * push-message type may be written as a literal. The path passed with each string decides which
 * configuration applies, and no file has to exist there.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { FcmMessageType } from '@core/models/fcm-data';

const eslint = new ESLint();

async function rejected(filePath: string, code: string): Promise<boolean> {
  const [result] = await eslint.lintText(code, { filePath });
  // Only this rule counts, so other complaints about a probe, such as an unknown name, do not
  // change the result.
  return result.messages.some((message) => message.ruleId === 'no-restricted-syntax');
}

describe('push-message types in the screens', () => {
  // Each type is tried as a plain string, a template without placeholders and a JSX attribute,
  // which are different syntax nodes to the linter.
  it.each(Object.values(FcmMessageType))('%s written as a string is rejected', async (type) => {
    const probe = 'src/pages/business/probe.tsx';
    expect(await rejected(probe, `export const a = '${type}';\n`)).toBe(true);
    expect(await rejected(probe, `export const a = \`${type}\`;\n`)).toBe(true);
    expect(await rejected(probe, `export const a = <p title="${type}" />;\n`)).toBe(true);
  });

  it.each([
    [
      'by its constant',
      'src/pages/business/probe.ts',
      'export const a = FcmMessageType.givenPoints;',
    ],
    ['in a name', 'src/pages/business/probe.ts', "export const a = 'BUSINESS_GIVEN_POINTS_X';"],
    ['in a test', 'src/pages/business/probe.test.ts', "export const a = 'BUSINESS_GIVEN_POINTS';"],
    ['below the screens', 'src/@core/models/probe.ts', "export const a = 'BUSINESS_GIVEN_POINTS';"],
  ])('is accepted %s', async (_, filePath, code) => {
    expect(await rejected(filePath, `${code}\n`)).toBe(false);
  });
});
