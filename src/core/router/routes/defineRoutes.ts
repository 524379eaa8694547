/*
 * Builds the launch rows of the route table and passes them one by one, in array order, to the
 * callback that registers a route, so the array's order becomes the registration order.
 */
import { homeRoute, splashRoute, startRoute } from '@/core/launch/LaunchRoutes';
import type { DefineRoute } from './DefineRoute';
import type { RouteDefinition } from './RouteBehaviour';

/** The route table, in matching order. */
export function routeTable(): RouteDefinition[] {
  return [
    { pattern: '/splash', ...splashRoute },
    { pattern: '/start', ...startRoute },
    { pattern: '/home', ...homeRoute },
  ];
}

export function defineRoutes(defineRoute: DefineRoute): void {
  for (const { pattern, handler, preparation, failure } of routeTable()) {
    defineRoute(pattern, handler, preparation, failure);
  }
}
