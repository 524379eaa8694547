import type { NavigationOptions, ScreenProps } from '@/platform/navigation/NavigationHost';
import type { PathParameter } from './PathMatcher';

/**
 * The record handed with a path to the router and on to a route's preparation, handler and
 * failure handler. Open: callers add fields of their own, which routes may hand to the screen.
 */
export interface NavigateOptions {
  /** Properties for the presented screen. */
  passProps?: ScreenProps;
  /** Merged into the options of the presented screen. */
  options?: NavigationOptions;
  /** Called after each completed preparation task with the fraction done. */
  progress?: (fraction: number) => void;
  homeProgress?: (fraction: number) => void;
  launch?: boolean;
  loginAuthUnSavedAddress?: boolean;
  force?: boolean;
  skipAuth?: boolean;
  title?: string;
  item?: unknown;
  [extra: string]: unknown;
}

/** What a failure handler receives: the call's options and parameters, and the failure's fields. */
export interface RouteFailure {
  options: NavigateOptions;
  parameters: PathParameter[];
  code?: string;
  errorMessage?: string;
}

export type RouteHandler = (options: NavigateOptions, ...parameters: PathParameter[]) => void;

export type RouteFailureHandler = (failure: RouteFailure) => void;
