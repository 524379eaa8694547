import type { RouteFailureHandler, RouteHandler } from '../NavigateOptions';
import type { RoutePreparation } from '../RouteTasks';

/** What a route does with a matched path: its optional preparation, handler and failure handler. */
export interface RouteBehaviour {
  preparation?: RoutePreparation;
  handler: RouteHandler;
  failure?: RouteFailureHandler;
}

/** One row of the route table. */
export interface RouteDefinition extends RouteBehaviour {
  pattern: string;
}
