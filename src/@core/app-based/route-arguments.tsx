import { createContext, useContext, type ReactNode } from 'react';
import type { RouteArgumentsMap, RouteName } from '@const/route-names';

const RouteArgumentsContext = createContext<unknown>(undefined);

/** Gives a screen opened by name its route arguments. */
export function RouteArgumentsProvider({ args, children }: { args: unknown; children: ReactNode }) {
  return <RouteArgumentsContext.Provider value={args}>{children}</RouteArgumentsContext.Provider>;
}

/** The route arguments of the screen of route `R`, as given to `AppBased.go`. */
export function useRouteArguments<R extends RouteName>(): RouteArgumentsMap[R] | undefined {
  return useContext(RouteArgumentsContext) as RouteArgumentsMap[R] | undefined;
}
