/*
 * Maps an order state to what the order views show: a picture, a long or a short sentence, and a
 * row of step bars. Both sentence lookups go through one name lookup and differ only in the key
 * prefix, and the bars are built from the step index. State and service type are accepted as
 * unknown values, and a state outside the tables gives undefined, -1 or an empty list instead of
 * an exception.
 */
import { Market } from '@/config/Market';
import type { LocalizationKey } from '@/localization/Localize';
import { Localize } from '@/localization/Localize';
import { ServiceType } from '@/model/ServiceType';
import { OrderStateImages, type OrderStatePicture } from '../images/OrderStateImages';
import { OrderState } from '../records/OrderState';

/** The picture of a state: small pictures first, then by service type and market; none for other texts. */
export function getImageByOrderState(
  state: unknown,
  orderType: unknown,
  small: boolean,
): OrderStatePicture | undefined {
  const images = OrderStateImages;
  const ru = Market.CheckIsCountryCode('ru');
  // Strict comparison: null, 0 or a numeric string counts as delivery.
  const carryOut = orderType === ServiceType.CARRYOUT;
  const delivery = ru ? images.deliveryRu : images.delivery;
  const carryout = ru ? images.carryoutRu : images.carryout;
  switch (state) {
    case OrderState.OrderEntry:
      if (small) return images.small.OrderEntry;
      // In this market a new order shares the BeingPrepared picture, so this line must come before
      // the general one.
      if (ru) return carryOut ? images.carryoutRu.BeingPrepared : images.deliveryRu.BeingPrepared;
      return carryOut ? images.carryout.OrderEntry : images.delivery.OrderEntry;
    case OrderState.BeingPrepared:
      if (small) return images.small.BeingPrepared;
      return carryOut ? carryout.BeingPrepared : delivery.BeingPrepared;
    case OrderState.InOven:
      if (small) return images.small.InOven;
      return carryOut ? carryout.InOven : delivery.InOven;
    case OrderState.QualityControl:
    case OrderState.OutTheDoor:
      if (small) return images.small.QualityControl;
      return carryOut ? carryout.QualityControl : delivery.QualityControl;
    case OrderState.OnDelivery:
      // The service type is ignored here: a carry-out order in this state gets the delivery
      // picture of its market.
      return small ? images.small.OnDelivery : delivery.OnDelivery;
    case OrderState.Completed:
      if (small) return images.small.Completed;
      // A completed carry-out order keeps the picture it had in QualityControl.
      return carryOut ? carryout.QualityControl : delivery.Completed;
    case OrderState.Cancelled:
      return small ? images.small.Cancelled : images.common.Cancelled;
    case OrderState.Redirected:
      return small ? images.small.ReOrdered : images.common.ReOrdered;
    default:
      return undefined;
  }
}

/**
 * QualityControl is absent because its name depends on the service type and is chosen in textName.
 */
const STATE_TEXT_NAMES: Readonly<Record<string, string>> = {
  [OrderState.OrderEntry]: 'orderentry',
  [OrderState.BeingPrepared]: 'beingprepared',
  [OrderState.InOven]: 'inoven',
  [OrderState.OutTheDoor]: 'outthedoor',
  [OrderState.OnDelivery]: 'ondelivery',
  [OrderState.Completed]: 'completed',
  [OrderState.Cancelled]: 'cancelled',
  [OrderState.Redirected]: 'redirected',
};

function textName(state: unknown, orderType: unknown): string | undefined {
  if (state === OrderState.QualityControl)
    return orderType === ServiceType.CARRYOUT ? 'controlcarryout' : 'controldelivery';
  // The own-property test keeps inherited names out: "constructor" would otherwise yield a
  // function from Object.prototype.
  return typeof state === 'string' && Object.hasOwn(STATE_TEXT_NAMES, state)
    ? STATE_TEXT_NAMES[state]
    : undefined;
}

/** The sentence of the large and small variants. */
export function getTextByOrderState(state: unknown, orderType: unknown): string | undefined {
  const name = textName(state, orderType);
  // The cast hides the built key from the type checker, so a name added to the table needs its
  // text under this prefix and under the home-card prefix too.
  return name === undefined ? undefined : Localize(`orderstateitem.textstate.${name}` as LocalizationKey);
}

/** The short sentence of the home card. */
export function getTextByOrderHomeState(state: unknown, orderType: unknown): string | undefined {
  const name = textName(state, orderType);
  return name === undefined ? undefined : Localize(`orderstateitem.texthomestate.${name}` as LocalizationKey);
}

/**
 * States missing here, such as OutTheDoor, Cancelled and Redirected, have no step and so no bars.
 */
const STEP_INDEX: Readonly<Record<string, number>> = {
  [OrderState.OrderEntry]: 0,
  [OrderState.BeingPrepared]: 1,
  [OrderState.InOven]: 2,
  [OrderState.QualityControl]: 3,
  [OrderState.OnDelivery]: 4,
  [OrderState.Completed]: 5,
};

export type StepBar = 'finished' | 'active' | 'passive';

/** The step of a state (-1: no bars); a carry-out order has four steps. */
export function getSelectedIndexByOrderState(state: unknown, carryOut: boolean): number {
  const index =
    typeof state === 'string' && Object.hasOwn(STEP_INDEX, state) ? (STEP_INDEX[state] ?? -1) : -1;
  // Carry-out ends at index 3, so OnDelivery (4) and Completed (5) both become 3, while -1 passes
  // through unchanged.
  return carryOut && index > 3 ? 3 : index;
}

/** The bars left to right; none while the state has no step. */
export function stepBars(state: unknown, carryOut: boolean): StepBar[] {
  const index = getSelectedIndexByOrderState(state, carryOut);
  if (index < 0) return [];
  // For QualityControl on a delivery the index is 3: bars 0 to 2 are finished, bar 3 is active,
  // and bars 4 and 5 are passive.
  return Array.from({ length: carryOut ? 4 : 6 }, (_, bar) =>
    bar < index ? 'finished' : bar === index ? 'active' : 'passive',
  );
}
