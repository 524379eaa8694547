/** The displayed state of a tracked order; the values travel as the backend's texts. */
export const OrderState = Object.freeze({
  OrderEntry: 'OrderEntry',
  BeingPrepared: 'BeingPrepared',
  InOven: 'InOven',
  QualityControl: 'QualityControl',
  OutTheDoor: 'OutTheDoor',
  OnDelivery: 'OnDelivery',
  Completed: 'Completed',
  Cancelled: 'Cancelled',
  Redirected: 'Redirected',
} as const);
export type OrderState = (typeof OrderState)[keyof typeof OrderState];

const MOVING_STATES: ReadonlySet<unknown> = new Set<OrderState>([
  OrderState.OrderEntry,
  OrderState.BeingPrepared,
  OrderState.InOven,
  OrderState.QualityControl,
  OrderState.OutTheDoor,
  OrderState.OnDelivery,
]);

const STATES_WITH_COURIER: ReadonlySet<unknown> = new Set<OrderState>([
  OrderState.OnDelivery,
  OrderState.Completed,
]);

/** True while the order is still moving, so that its display keeps being refreshed. */
export function CanOrderStateUpdatable(state: unknown): boolean {
  return MOVING_STATES.has(state);
}

/** True when a courier status exists for the order: on its way, or delivered (for rating). */
export function CanOrderTrackable(state: unknown): boolean {
  return STATES_WITH_COURIER.has(state);
}
