import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** Where a screen stands: on the stack of one tab, or (`tab` null) on the root stack. */
export interface ScreenContext {
  readonly tab: string | null;
}

export const rootScreenContext: ScreenContext = { tab: null };

const ScreenContextValue = createContext<ScreenContext>(rootScreenContext);

/** Marks the screens of one tab's stack as standing on that stack. */
export function TabStackScope({ tab, children }: { tab: string; children: ReactNode }) {
  const context = useMemo(() => ({ tab }), [tab]);
  return <ScreenContextValue.Provider value={context}>{children}</ScreenContextValue.Provider>;
}

/** The stack the calling screen stands on, for the screen helpers that push on it. */
export function useScreenContext(): ScreenContext {
  return useContext(ScreenContextValue);
}
