/*
 * Lets route tests run the real router and route setup while a recording host takes the place of
 * native navigation. routerOverRecordingHost installs the host, routes then call it, each call
 * lands in calls in the order made, and presentedComponent digs the screen out of a recorded
 * layout.
 */
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import { MemoryNavigationHost } from '@/platform/navigation/memory/MemoryNavigationHost';
import {
  type ComponentLayout,
  type Layout,
  NavigationHostPort,
  type NavigationOptions,
} from '@/platform/navigation/NavigationHost';
import { APP_ROUTER_SETUP } from './appRouterSetup';

export type PresentationCall =
  | { kind: 'push' | 'stackRoot'; onto: string; layout: Layout }
  | { kind: 'modal' | 'overlay' | 'root'; layout: Layout }
  | { kind: 'popToRoot' | 'mergeOptions'; onto: string; options: NavigationOptions | undefined };

/** A navigation host that records what the routes ask of it and presents nothing. */
export class RecordingNavigationHost extends MemoryNavigationHost {
  /**
   * Filled before the promise is returned, so a test can read a call right after a route that does
   * not wait.
   */
  readonly calls: PresentationCall[] = [];

  override push(componentId: string, layout: Layout): Promise<string> {
    this.calls.push({ kind: 'push', onto: componentId, layout });
    return Promise.resolve('pushed');
  }

  override setStackRoot(componentId: string, layout: Layout | Layout[]): Promise<string> {
    // An array of layouts is stored as it is; presentedComponent finds neither a component nor a
    // stack in it and gives undefined.
    this.calls.push({ kind: 'stackRoot', onto: componentId, layout: layout as Layout });
    return Promise.resolve('stack-root');
  }

  override showModal(layout: Layout): Promise<string> {
    this.calls.push({ kind: 'modal', layout });
    return Promise.resolve('modal');
  }

  override showOverlay(layout: Layout): Promise<string> {
    this.calls.push({ kind: 'overlay', layout });
    return Promise.resolve('overlay');
  }

  override setRoot(layout: Layout): Promise<string> {
    this.calls.push({ kind: 'root', layout });
    return Promise.resolve('root');
  }

  override popToRoot(componentId: string, options?: NavigationOptions): Promise<string> {
    this.calls.push({ kind: 'popToRoot', onto: componentId, options });
    return Promise.resolve(componentId);
  }

  override mergeOptions(componentId: string, options: NavigationOptions): void {
    this.calls.push({ kind: 'mergeOptions', onto: componentId, options });
  }
}

/** The one screen a presentation shows: the component itself, or the first child of a stack. */
export function presentedComponent(
  call: PresentationCall | undefined,
): ComponentLayout['component'] | undefined {
  // Pops and option merges carry no layout, so they show no screen.
  if (!call || !('layout' in call)) return undefined;
  const layout = call.layout;
  if ('component' in layout) return layout.component;
  if ('stack' in layout) {
    const first = layout.stack.children[0];
    return first && 'component' in first ? first.component : undefined;
  }
  return undefined;
}

/**
 * The router built once over the app's store, with a fresh recording host per call and "home-1" as
 * the current screen.
 */
export function routerOverRecordingHost(): RecordingNavigationHost {
  Router.construct(Store, APP_ROUTER_SETUP);
  const host = new RecordingNavigationHost();
  // Routes fetch the host through this port, so it must be in place before the first navigation.
  NavigationHostPort.install(host);
  Router.componentId = 'home-1';
  return host;
}

/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn. It needs the real clock.
 */
export const flushPromises = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
