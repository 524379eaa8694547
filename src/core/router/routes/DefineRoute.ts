import type { RouteFailureHandler, RouteHandler } from '../NavigateOptions';
import type { RoutePreparation } from '../RouteTasks';

/** Adds one route to the end of the route table. */
export type DefineRoute = (
  pattern: string,
  handler: RouteHandler,
  preparation?: RoutePreparation,
  failureHandler?: RouteFailureHandler,
) => void;
