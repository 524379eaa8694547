/** The states an order passes, as the tracking answer names them. */
export type OrderStateName =
  | 'OrderEntry'
  | 'BeingPrepared'
  | 'InOven'
  | 'QualityControl'
  | 'OutTheDoor'
  | 'OnDelivery'
  | 'Completed'
  | 'Cancelled';

interface Step {
  state: OrderStateName;
  /** Order-clock time after placing at which the order reaches the state. */
  afterMs: number;
  /** The numeric status of order lists in this state. */
  statusCode: number;
}

const MINUTE = 60_000;

const DELIVERY_STEPS: readonly Step[] = [
  { state: 'OrderEntry', afterMs: 0, statusCode: 2 },
  { state: 'BeingPrepared', afterMs: 2 * MINUTE, statusCode: 3 },
  { state: 'InOven', afterMs: 6 * MINUTE, statusCode: 3 },
  { state: 'QualityControl', afterMs: 12 * MINUTE, statusCode: 5 },
  { state: 'OutTheDoor', afterMs: 14 * MINUTE, statusCode: 4 },
  { state: 'OnDelivery', afterMs: 16 * MINUTE, statusCode: 4 },
  { state: 'Completed', afterMs: 35 * MINUTE, statusCode: 6 },
];

/** A carry-out order waits at the branch in quality control until it is handed over. */
const CARRY_OUT_STEPS: readonly Step[] = [
  { state: 'OrderEntry', afterMs: 0, statusCode: 2 },
  { state: 'BeingPrepared', afterMs: 2 * MINUTE, statusCode: 3 },
  { state: 'InOven', afterMs: 6 * MINUTE, statusCode: 3 },
  { state: 'QualityControl', afterMs: 12 * MINUTE, statusCode: 5 },
  { state: 'Completed', afterMs: 25 * MINUTE, statusCode: 6 },
];

const CARRY_OUT_SERVICE_TYPE = 2;

/** The state and list status of an order placed at `placedAt`, at order-clock time `now`. */
export function orderProgress(
  serviceType: number,
  placedAt: number,
  now: number,
): { state: OrderStateName; statusCode: number } {
  const steps = serviceType === CARRY_OUT_SERVICE_TYPE ? CARRY_OUT_STEPS : DELIVERY_STEPS;
  const elapsed = now - placedAt;
  let reached = steps[0] as Step;
  for (const step of steps) if (elapsed >= step.afterMs) reached = step;
  return { state: reached.state, statusCode: reached.statusCode };
}
