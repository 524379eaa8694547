import type { CartContent } from '@/model/cart/CartContent';
import { FirebaseService } from './FirebaseService';
import { InsiderService } from './InsiderService';
import { OrderCardAction } from './OrderCardAction';
import { runTracked } from './tracking/runTracked';
import { CLICK_PARAMS, type TrackedBanner } from './tracking/TrackedRecords';

export { makeCartItemsArrayForTracking } from './cart/makeCartItemsArrayForTracking';

/**
 * Customer-typed texts (one-tap order names) never become event names: these events keep one
 * fixed name and carry the text as a parameter, cut to the analytics service's value limit.
 */
export const ONE_TAP_ORDER_EVENT = 'Tek Tıkla Siparis Ver';
const PARAM_VALUE_LIMIT = 100;

const ORDER_BOARD_EVENTS: Readonly<Record<number, string>> = {
  [OrderCardAction.SET_EASYORDER]: 'Tek Tık Tanimla',
  [OrderCardAction.REPEAT_ORDER]: 'Yeniden Siparis Ver',
  [OrderCardAction.RATE_ORDER]: 'Puanla',
};

function click(name: string): void {
  FirebaseService.logEventWithName(name, CLICK_PARAMS);
}

function oneTapOrder(label: string, orderName: unknown): void {
  FirebaseService.logEventWithName(ONE_TAP_ORDER_EVENT, {
    label,
    value: 0,
    order_name: String(orderName ?? '').slice(0, PARAM_VALUE_LIMIT),
  });
}

/**
 * One operation per business step that marketing follows; each turns the step into the events of
 * the analytics, attribution, marketing and app-event services. A failure inside an operation is
 * reported to the crash reporter and never reaches the caller.
 */
export class TrackingEvents {
  static EasyOrder(name: unknown): void {
    runTracked(() => oneTapOrder('Odeme Sekli', name));
  }

  static EasyOrderDetail(name: unknown): void {
    runTracked(() => oneTapOrder('Click', name));
  }

  static EasyOrderCardPress(): void {
    runTracked(() => click(ONE_TAP_ORDER_EVENT));
  }

  static OrderBoardPress(action: number): void {
    runTracked(() => {
      const name = ORDER_BOARD_EVENTS[action];
      if (name !== undefined) click(name);
    });
  }

  static EasyOrderAddressEdit(name: unknown): void {
    runTracked(() => oneTapOrder('Teslimat Yerim', name));
  }

  static SetEastOrder(hasEasyOrder: boolean, name: unknown): void {
    runTracked(() =>
      hasEasyOrder ? oneTapOrder('Tek Tikla Siparis Ver', name) : click(ONE_TAP_ORDER_EVENT),
    );
  }

  static OnPressHomeBannerPromotion(banner: TrackedBanner, slot: unknown): void {
    runTracked(() =>
      FirebaseService.logEventWithName('select_promotion', {
        promotion_id: banner.id,
        promotion_name: banner.description,
        creative_slot: slot,
        creative_name: banner.title,
        location_id: 'Homepage',
      }),
    );
  }

  static SetPaymentStep(content: CartContent): void {
    runTracked(() =>
      InsiderService.tagEventWithDouble('payment_step', Number(content.amount?.paymentAmount) || 0),
    );
  }
}
