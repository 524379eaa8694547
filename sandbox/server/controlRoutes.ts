import { Router } from './Router';
import { parseFailureRule, type FailureInjector } from './FailureInjector';

/** A request to the control API: only its parsed body matters. */
export interface ControlRequest {
  body: unknown;
}

/** What the control API acts on. */
export interface Controlled {
  failures: FailureInjector;
  reset(): void;
}

/** Test-only routes under "/__control" (see sandbox/README.md). */
export function createControlRouter(target: Controlled): Router<ControlRequest> {
  return new Router<ControlRequest>()
    .add('POST', '/__control/failures', ({ body }) => {
      target.failures.add(parseFailureRule(body));
      return { status: 201, body: { status: 'ok', failures: target.failures.count } };
    })
    .add('DELETE', '/__control/failures', () => {
      target.failures.clear();
      return { status: 200, body: { status: 'ok', failures: 0 } };
    })
    .add('POST', '/__control/reset', () => {
      target.reset();
      return { status: 200, body: { status: 'ok' } };
    });
}

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function isLoopback(remoteAddress: string | undefined): boolean {
  return remoteAddress !== undefined && LOOPBACK_ADDRESSES.has(remoteAddress);
}
