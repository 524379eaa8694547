/*
 * Guards the order and courier status tables and the predicates built on them. The predicates
 * accept any value, so the cases also feed them unknown texts, undefined and null, which must give
 * false. The remaining tests pin the names, order and numbers that are shared with the backend.
 */
import { CanOrderStateUpdatable, CanOrderTrackable, OrderState } from './OrderState';
import { OrderStatusCode } from './OrderStatusCode';
import { PaymentType } from './PaymentType';
import { CanStatusTrackableOrRatable, TrackingStatus } from './TrackingStatus';

describe('order states', () => {
  // The two answers are independent: `OnDelivery` is the only state with both, and `Completed` has
  // a courier status although it no longer moves. Matching is by exact text, so `onDelivery` with
  // a small first letter is unknown.
  it.each<[unknown, boolean, boolean]>([
    // state, still moving, has a courier status
    ['OrderEntry', true, false],
    ['BeingPrepared', true, false],
    ['InOven', true, false],
    ['QualityControl', true, false],
    ['OutTheDoor', true, false],
    ['OnDelivery', true, true],
    ['Completed', false, true],
    ['Cancelled', false, false],
    ['Redirected', false, false],
    ['Done', false, false],
    ['onDelivery', false, false],
    [undefined, false, false],
    [null, false, false],
  ])('%s: updatable %s, trackable %s', (state, updatable, trackable) => {
    expect(CanOrderStateUpdatable(state)).toBe(updatable);
    expect(CanOrderTrackable(state)).toBe(trackable);
  });

  it('names every state by its own text', () => {
    expect(Object.entries(OrderState).every(([name, value]) => name === value)).toBe(true);
    // The count catches a state added or removed; the check above would pass even for an empty
    // table.
    expect(Object.keys(OrderState)).toHaveLength(9);
  });

  // `DriverAssigned` is still false, since a courier has been named but has not left yet.
  it.each<[unknown, boolean]>([
    ['UnableToTrack', false],
    ['EnRoute', true],
    ['DriverAssigned', false],
    ['DriverIsNear', true],
    ['DriverLeft', true],
    ['Delivered', true],
    ['DestinationNotResolved', true],
    ['DriverNotFound', false],
    ['DriverLocationUnknown', false],
    ['OrderNotFound', false],
    ['Unknown', false],
    ['Done', false],
    [undefined, false],
  ])('courier status %s can be followed or rated: %s', (status, expected) => {
    expect(CanStatusTrackableOrRatable(status)).toBe(expected);
  });

  it('keeps the courier statuses in the backend order', () => {
    // Object.values follows the order of declaration and array equality is positional, so moving a
    // member fails here.
    expect(Object.values(TrackingStatus)).toEqual([
      'UnableToTrack',
      'EnRoute',
      'DriverAssigned',
      'DriverIsNear',
      'DriverLeft',
      'Delivered',
      'DestinationNotResolved',
      'DriverNotFound',
      'DriverLocationUnknown',
      'OrderNotFound',
      'Unknown',
    ]);
  });

  // Only the listed members are compared, so others can be added without touching this test. The
  // payment codes have gaps, such as 9 to 16, and cannot be derived from position.
  it('carries the backend numbers of statuses and payment codes', () => {
    expect(OrderStatusCode).toMatchObject({ NewOrder: 1, Completed: 6, Canceled: 8, WaitForPayment: 10 });
    expect(PaymentType).toMatchObject({ Cash: 1, WinWin: 9, MetropolCard: 16, Online: 17, PayeCard: 27 });
  });
});
