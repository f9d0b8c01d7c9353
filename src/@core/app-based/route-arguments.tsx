import { createContext, useContext, type ReactNode } from 'react';

const RouteArgumentsContext = createContext<unknown>(undefined);

/** Gives a screen opened by name its route arguments. */
export function RouteArgumentsProvider({ args, children }: { args: unknown; children: ReactNode }) {
  return <RouteArgumentsContext.Provider value={args}>{children}</RouteArgumentsContext.Provider>;
}

/** The route arguments of the screen, as given to `AppBased.go`. */
export function useRouteArguments<T>(): T | undefined {
  return useContext(RouteArgumentsContext) as T | undefined;
}
