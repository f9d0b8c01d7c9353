import { createElement, type ComponentType, type ReactElement } from 'react';
import type { DevelopmentRouteName, RouteArgumentsMap, RouteName } from '@const/route-names';
import { RouteArgumentsProvider } from './route-arguments';

/** One route of the table: the screen it shows and the page name of its audit records. */
export interface AppRoute {
  /** The class name of the route's screen. */
  pageName: string;
  screen: ComponentType;
}

/**
 * A screen for every route name, the development routes only in a development build; the app
 * hands it to `AppBased` at start-up.
 */
export type RouteTable = {
  readonly [R in Exclude<RouteName, DevelopmentRouteName>]: AppRoute;
} & { readonly [R in DevelopmentRouteName]?: AppRoute };

/** The screen of a route, reading `args` as its route arguments. */
export function routeScreen<R extends RouteName>(
  route: AppRoute,
  args: RouteArgumentsMap[R] | undefined,
): ReactElement {
  return createElement(RouteArgumentsProvider, { args, children: createElement(route.screen) });
}
