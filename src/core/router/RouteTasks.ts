import type { NavigateOptions } from './NavigateOptions';
import type { PathParameter } from './PathMatcher';

/** What a callable task returns: a pending operation, or nothing to end the chain as a success. */
export type TaskOutcome = PromiseLike<unknown> | null | undefined | void;

/** A pending operation, a callable without arguments that returns one, or nothing. */
export type RouteTask = PromiseLike<unknown> | (() => TaskOutcome) | null | undefined;

export type PreparedTasks = RouteTask | readonly RouteTask[] | void;

/** One task, a list of tasks, or a function of (pattern, options, parameters) that gives them. */
export type RoutePreparation =
  | RouteTask
  | readonly RouteTask[]
  | ((pattern: string, options: NavigateOptions, ...parameters: PathParameter[]) => PreparedTasks);

/**
 * Runs the tasks strictly one after another. A task that yields nothing ends the chain as a
 * success; the first failure (or throw) fails it with that value. The first task runs at once.
 */
export function runTasks(tasks: readonly RouteTask[], progress?: (fraction: number) => void): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const count = tasks.length;
    const runFrom = (index: number): void => {
      if (index >= count) {
        resolve();
        return;
      }
      let outcome: TaskOutcome;
      try {
        const task = tasks[index];
        outcome = typeof task === 'function' ? task() : task;
      } catch (error) {
        reject(error);
        return;
      }
      if (outcome === null || outcome === undefined) {
        resolve();
        return;
      }
      Promise.resolve(outcome).then(() => {
        try {
          progress?.((index + 1) / count);
        } catch (error) {
          // A failing progress callback must not leave the chain pending for good.
          reject(error);
          return;
        }
        runFrom(index + 1);
      }, reject);
    };
    runFrom(0);
  });
}

/**
 * A chain's ending without a failure: the customer left a guard's screen without going on, so the
 * route does not run and no failure is reported.
 */
export class RouteNotRun {
  constructor(readonly reason: string) {}
}
