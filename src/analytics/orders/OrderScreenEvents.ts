import { FirebaseService } from '../FirebaseService';
import { InsiderService } from '../InsiderService';
import { OrderCardAction } from '../OrderCardAction';
import type { TrackedEvent } from '../track';
import { CLICK_PARAMS } from '../tracking/TrackedRecords';

const ORDER_BOARD_EVENTS: Readonly<Record<number, string>> = {
  [OrderCardAction.SET_EASYORDER]: 'Tek Tık Tanimla',
  [OrderCardAction.REPEAT_ORDER]: 'Yeniden Siparis Ver',
  [OrderCardAction.RATE_ORDER]: 'Puanla',
};

/** The order boards' buttons and a past order put into the cart again. */
export const OrderScreenEvents: {
  OrderBoardPress: TrackedEvent<'OrderBoardPress'>;
  RepeatedOrderAdded: TrackedEvent<'RepeatedOrderAdded'>;
} = {
  /** An action without an event of its own sends nothing. */
  OrderBoardPress: (action) => {
    const name = ORDER_BOARD_EVENTS[action];
    if (name !== undefined) FirebaseService.logEventWithName(name, CLICK_PARAMS);
  },

  RepeatedOrderAdded: (order) =>
    InsiderService.itemAddedToCart({
      productName: order.orderText,
      price: order.price,
      productId: order.id === undefined ? 'no_id' : String(order.id),
      imageUrl: 'image_url',
      category: 'order_repeat',
      quantity: 1,
    }),
};
