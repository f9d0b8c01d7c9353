import type { Page } from '@playwright/test';
import type { VarneloTestHooks } from '../src/app/test-hooks-type';

type HookName = keyof VarneloTestHooks;
type HookResult<Name extends HookName> = Awaited<ReturnType<VarneloTestHooks[Name]>>;

/**
 * Calls one of the hooks that the flow tests' builds put on `window`, once the app has put
 * them there, and gives its result. Typed by the hooks' own type: a hook renamed or changed
 * in the app fails the flows' type check.
 */
export async function callTestHook<Name extends HookName>(
  page: Page,
  name: Name,
  ...args: Parameters<VarneloTestHooks[Name]>
): Promise<HookResult<Name>> {
  await page.waitForFunction(() => window.__varneloTest !== undefined);
  const result = await page.evaluate(
    ([hookName, hookArgs]) => {
      const hook = window.__varneloTest?.[hookName] as (...values: unknown[]) => unknown;
      return hook(...hookArgs);
    },
    [name, args] as const,
  );
  return result as HookResult<Name>;
}
