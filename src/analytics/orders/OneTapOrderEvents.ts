import { FirebaseService } from '../FirebaseService';
import type { TrackedEvent } from '../track';
import { CLICK_PARAMS } from '../tracking/TrackedRecords';

/**
 * Customer-typed texts (one-tap order names) never become event names: these events keep one
 * fixed name and carry the text as a parameter, cut to the analytics service's value limit.
 */
export const ONE_TAP_ORDER_EVENT = 'Tek Tıkla Siparis Ver';
const PARAM_VALUE_LIMIT = 100;

function oneTapOrder(label: string, orderName: unknown): void {
  FirebaseService.logEventWithName(ONE_TAP_ORDER_EVENT, {
    label,
    value: 0,
    order_name: String(orderName ?? '').slice(0, PARAM_VALUE_LIMIT),
  });
}

/** The one-tap orders: the home's cards, the detail screen and the steps that edit an order. */
export const OneTapOrderEvents: {
  EasyOrder: TrackedEvent<'EasyOrder'>;
  EasyOrderDetail: TrackedEvent<'EasyOrderDetail'>;
  EasyOrderCardPress: TrackedEvent<'EasyOrderCardPress'>;
  EasyOrderAddressEdit: TrackedEvent<'EasyOrderAddressEdit'>;
  SetEastOrder: TrackedEvent<'SetEastOrder'>;
} = {
  EasyOrder: (name) => oneTapOrder('Odeme Sekli', name),
  EasyOrderDetail: (name) => oneTapOrder('Click', name),
  EasyOrderCardPress: () => FirebaseService.logEventWithName(ONE_TAP_ORDER_EVENT, CLICK_PARAMS),
  EasyOrderAddressEdit: (name) => oneTapOrder('Teslimat Yerim', name),
  SetEastOrder: ({ hasEasyOrder, orderName }) =>
    hasEasyOrder
      ? oneTapOrder('Tek Tikla Siparis Ver', orderName)
      : FirebaseService.logEventWithName(ONE_TAP_ORDER_EVENT, CLICK_PARAMS),
};
