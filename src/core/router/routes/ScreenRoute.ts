import { TraceLog } from '@/helpers/TraceLog';
import { BrowserAddressBarPort } from '@/platform/navigation/BrowserAddressBar';
import {
  type Layout,
  NavigationHostPort,
  type NavigationOptions,
  type ScreenProps,
  type TopBarButton,
  type TopBarOptions,
} from '@/platform/navigation/NavigationHost';
import type { NavigateOptions } from '../NavigateOptions';
import type { PathParameter } from '../PathMatcher';
import { Router } from '../Router';
import type { RoutePreparation } from '../RouteTasks';
import { mergeRouteOptions } from './mergeRouteOptions';
import type { RouteDefinition } from './RouteBehaviour';
import type { TopBarTitle } from './TopBar';

/**
 * How a screen is presented: pushed onto the current screen's stack, in a full-screen modal stack,
 * as a transparent overlay (with "overlay+" also taking outside touches and keyboard events), or
 * as the new root of the current screen's stack.
 */
export type Presentation = 'push' | 'modal' | 'overlay' | 'overlay+' | 'stackRoot';

type FromCall<T> = (options: NavigateOptions, ...parameters: PathParameter[]) => T;

/** One screen's row of a route table; the app's table narrows `Name` to its registered screens. */
export interface ScreenRow<Name extends string = string> {
  presentation: Presentation;
  /** The registered screen, or a choice made when the route opens. */
  screen: Name | (() => Name);
  title?: FromCall<TopBarTitle | undefined>;
  leftButtons?: FromCall<TopBarButton[]>;
  rightButtons?: FromCall<TopBarButton[]>;
  /** The top bar is not shown at all. */
  hideTopBar?: boolean;
  /** The caller's `options` are merged under the route's own. */
  merged?: boolean;
  props: FromCall<ScreenProps>;
  preparation?: RoutePreparation;
}

function topBarOf(row: ScreenRow, options: NavigateOptions, parameters: PathParameter[]): TopBarOptions {
  if (row.hideTopBar) return { visible: false };
  const topBar: TopBarOptions = {};
  const title = row.title?.(options, ...parameters);
  if (title) topBar.title = title;
  const left = row.leftButtons?.(options, ...parameters);
  if (left) topBar.leftButtons = left;
  const right = row.rightButtons?.(options, ...parameters);
  if (right) topBar.rightButtons = right;
  return topBar;
}

function ownOptions(
  row: ScreenRow,
  options: NavigateOptions,
  parameters: PathParameter[],
): NavigationOptions {
  if (row.presentation === 'overlay' || row.presentation === 'overlay+') {
    const outside = row.presentation === 'overlay+';
    return {
      layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
      overlay: { interceptTouchOutside: outside, handleKeyboardEvents: outside },
    };
  }
  return { topBar: topBarOf(row, options, parameters) };
}

/** A failed presentation (say, the current screen went away meanwhile) is traced, never thrown. */
function settle(presented: Promise<unknown>): void {
  presented.catch((error: unknown) => {
    TraceLog.trace('Route presentation failed', error instanceof Error ? error.message : error);
  });
}

/**
 * The presented screen stands for the route's path, which the browser's address bar shows while it
 * is in front: a path with a leading slash, as a link to it would name it.
 */
function showingPath(presented: Promise<string>): Promise<unknown> {
  const path = Router.presentedPath;
  if (path === undefined || !BrowserAddressBarPort.isInstalled()) return presented;
  const address = `/${path.replace(/^\/+/, '')}`;
  return presented.then((componentId) => BrowserAddressBarPort.get().showPath(componentId, address));
}

/** Presents one screen the way its row says. */
export function presentScreen(row: ScreenRow, options: NavigateOptions, parameters: PathParameter[]): void {
  const name = typeof row.screen === 'function' ? row.screen() : row.screen;
  const own = ownOptions(row, options, parameters);
  const screenOptions = row.merged ? mergeRouteOptions(options.options, own) : own;
  const component: Layout = {
    component: { name, passProps: row.props(options, ...parameters), options: screenOptions },
  };
  const host = NavigationHostPort.get();
  const current = Router.componentId ?? '';
  switch (row.presentation) {
    case 'push':
      settle(showingPath(host.push(current, component)));
      return;
    case 'stackRoot':
      settle(showingPath(host.setStackRoot(current, component)));
      return;
    case 'modal':
      settle(showingPath(host.showModal({ stack: { children: [component] } })));
      return;
    default:
      settle(showingPath(host.showOverlay(component)));
  }
}

/** A route that presents a screen, after its preparation when it has one. */
export function screenRoute(pattern: string, row: ScreenRow): RouteDefinition {
  const definition: RouteDefinition = {
    pattern,
    handler: (options, ...parameters) => presentScreen(row, options, parameters),
  };
  return row.preparation === undefined ? definition : { ...definition, preparation: row.preparation };
}

/** A route that navigates on to another path, never debounced. */
export function forwardRoute(
  pattern: string,
  target: FromCall<string>,
  forwardedOptions?: FromCall<NavigateOptions>,
): RouteDefinition {
  return {
    pattern,
    handler: (options, ...parameters) => {
      Router._navigate(target(options, ...parameters), forwardedOptions?.(options, ...parameters));
    },
  };
}
