import { Router } from '@/core/router/Router';
import type { RouteDefinition } from '@/core/router/routes/RouteBehaviour';
import { TraceLog } from '@/helpers/TraceLog';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';

/** Time for the pop to finish before the root screen takes the caller's options. */
const MERGE_DELAY_MS = 100;

/** "/root": back to the first screen of the current stack, which then takes the caller's options. */
export const popToRootRoute: RouteDefinition = {
  pattern: '/root',
  handler: (options) => {
    const host = NavigationHostPort.get();
    const screenOptions = options.options ?? {};
    host.popToRoot(Router.componentId ?? '', screenOptions).catch((error: unknown) => {
      TraceLog.trace('Route presentation failed', error instanceof Error ? error.message : error);
    });
    setTimeout(() => {
      const current = Router.componentId;
      if (current) host.mergeOptions(current, screenOptions);
    }, MERGE_DELAY_MS);
  },
};
