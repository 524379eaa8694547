import { ApiClient } from '@/api/ApiClient';
import { readFailedCall } from '@/api/FailedCall';
import type { RouteTask } from '@/core/router/RouteTasks';
import { TraceLog } from '@/helpers/TraceLog';

/**
 * A read a launch step makes, sent ahead of the step as soon as its parameters are known: at the
 * chain's start, or once the step named `after` has ended. The step still runs in its turn and
 * takes the answer waiting for it (`ApiClient.sendAhead`).
 */
export interface ReadAhead {
  after?: string;
  /** Makes the read's request: an endpoint's call, as the step's action makes it. */
  send: () => unknown;
}

/** One step of a launch chain, named after the operation it runs so that a chain can be read back. */
export interface LaunchStep {
  name: string;
  run: () => PromiseLike<unknown>;
  readAhead?: ReadAhead;
}

export function step(name: string, run: () => PromiseLike<unknown>, readAhead?: ReadAhead): LaunchStep {
  return readAhead === undefined ? { name, run } : { name, run, readAhead };
}

export type LaunchChain = '/start' | '/home';

export interface ChainReads {
  /** Reads that what follows the chain makes (the home root's first loads), sent ahead with it. */
  alsoAhead?: readonly ReadAhead[];
  /** How a read is sent ahead; through the shared client by default. */
  sendAhead?: (read: () => unknown) => void;
}

function failureCode(failure: unknown): string {
  const { code } = readFailedCall(failure);
  return typeof code === 'string' ? code : '-';
}

/**
 * The steps as the router's tasks. Each traces when it begins and how it ends
 * (`[launch] /home 3/15 OrderActions.SetCartToState begins`, `... ends`, `... fails 2001`), so that
 * a start-up can be read back step by step; a failure's code is traced, never its message. The
 * reads of later steps go ahead once their parameters are known (`... reads ahead`).
 */
export function toRouteTasks(
  chain: LaunchChain,
  steps: readonly LaunchStep[],
  { alsoAhead = [], sendAhead = (read) => ApiClient.Instance.sendAhead(read) }: ChainReads = {},
): RouteTask[] {
  const labelOf = (index: number) =>
    `[launch] ${chain} ${index + 1}/${steps.length} ${steps[index]?.name ?? ''}`;
  /** Sends the reads whose parameters are known once `ended` has ended (the start: undefined). */
  const readsReadyAfter = (ended: string | undefined, from: number) => {
    steps.forEach(({ readAhead }, index) => {
      if (index < from || readAhead === undefined || readAhead.after !== ended) return;
      TraceLog.trace(`${labelOf(index)} reads ahead`);
      sendAhead(readAhead.send);
    });
    for (const read of alsoAhead) if (read.after === ended) sendAhead(read.send);
  };
  return steps.map(({ name, run }, index) => () => {
    const label = labelOf(index);
    const failed = (failure: unknown): never => {
      TraceLog.trace(`${label} fails ${failureCode(failure)}`);
      throw failure;
    };
    if (index === 0) readsReadyAfter(undefined, 1);
    TraceLog.trace(`${label} begins`);
    let running: PromiseLike<unknown>;
    try {
      running = run();
    } catch (failure) {
      return failed(failure);
    }
    return Promise.resolve(running).then((value) => {
      TraceLog.trace(`${label} ends`);
      readsReadyAfter(name, index + 1);
      return value;
    }, failed);
  });
}
