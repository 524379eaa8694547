import type { RouteTask } from '@/core/router/RouteTasks';
import { TraceLog } from '@/helpers/TraceLog';

/** One step of a launch chain, named after the operation it runs so that a chain can be read back. */
export interface LaunchStep {
  name: string;
  run: () => PromiseLike<unknown>;
}

export function step(name: string, run: () => PromiseLike<unknown>): LaunchStep {
  return { name, run };
}

export type LaunchChain = '/start' | '/home';

function failureCode(failure: unknown): string {
  const code = typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : '-';
}

/**
 * The steps as the router's tasks. Each traces when it begins and how it ends
 * (`[launch] /home 3/15 OrderActions.SetCartToState begins`, `... ends`, `... fails 2001`), so that
 * a start-up can be read back step by step; a failure's code is traced, never its message.
 */
export function toRouteTasks(chain: LaunchChain, steps: readonly LaunchStep[]): RouteTask[] {
  return steps.map(({ name, run }, index) => () => {
    const label = `[launch] ${chain} ${index + 1}/${steps.length} ${name}`;
    const failed = (failure: unknown): never => {
      TraceLog.trace(`${label} fails ${failureCode(failure)}`);
      throw failure;
    };
    TraceLog.trace(`${label} begins`);
    let running: PromiseLike<unknown>;
    try {
      running = run();
    } catch (failure) {
      return failed(failure);
    }
    return Promise.resolve(running).then((value) => {
      TraceLog.trace(`${label} ends`);
      return value;
    }, failed);
  });
}
