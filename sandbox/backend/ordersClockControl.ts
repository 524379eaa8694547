/*
 * Checks a JSON body in full before handing back an object whose apply() makes the change, so a
 * refused body never reaches a clock.
 */
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { OrdersClock } from './ordersClock';

const MAX_SPEED = 10_000;
const MAX_ADVANCE_MS = 24 * 60 * 60 * 1000;

/** A change of the order clock asked through the control API. */
export interface OrdersClockChange {
  apply(clock: OrdersClock): void;
}

/** `{"advanceMs"?, "speed"?}`: move order time forward, and/or run it `speed` times as fast. */
export function parseOrdersClockChange(body: unknown): OrdersClockChange {
  if (!isRecord(body)) throw new HttpError(400, 'The body must be a JSON object');
  const { advanceMs, speed } = body;
  // The range test is negated as a whole so that NaN, which fails every comparison, is refused
  // too.
  if (
    advanceMs !== undefined &&
    (typeof advanceMs !== 'number' || !(advanceMs >= 0 && advanceMs <= MAX_ADVANCE_MS))
  ) {
    throw new HttpError(400, `advanceMs must be a number from 0 to ${MAX_ADVANCE_MS}`);
  }
  if (speed !== undefined && (typeof speed !== 'number' || !(speed >= 1 && speed <= MAX_SPEED))) {
    throw new HttpError(400, `speed must be a number from 1 to ${MAX_SPEED}`);
  }
  if (advanceMs === undefined && speed === undefined) throw new HttpError(400, 'Give advanceMs or speed');
  return {
    apply(clock) {
      // Speed and advance can come together: setSpeed first banks the time gained at the old speed
      // in the offset, and advance adds to that same offset.
      if (typeof speed === 'number') clock.setSpeed(speed);
      if (typeof advanceMs === 'number') clock.advance(advanceMs);
    },
  };
}
