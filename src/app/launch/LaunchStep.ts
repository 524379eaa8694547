import type { RouteTask } from '@/core/router/RouteTasks';

/** One step of a launch chain, named after the operation it runs so that a chain can be read back. */
export interface LaunchStep {
  name: string;
  run: () => PromiseLike<unknown>;
}

export function step(name: string, run: () => PromiseLike<unknown>): LaunchStep {
  return { name, run };
}

export function toRouteTasks(steps: readonly LaunchStep[]): RouteTask[] {
  return steps.map(({ run }) => run);
}
