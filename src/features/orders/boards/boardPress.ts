import { OrderScreenEvents } from '@/analytics/orders/OrderScreenEvents';
import { track } from '@/analytics/track';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import type { ActionType } from '../records/ActionType';

/** What the owner of an order board does with the board's order. */
export type UpdateOrderData = (order: OrderRecord, action: ActionType) => void;

/** Props both order boards take. */
export interface OrderBoardProps {
  order: OrderRecord;
  isOrderRepeatable: boolean;
  buttonVisibility: boolean;
  updateOrderData: UpdateOrderData;
}

/** A board hands the order to its owner first, then reports the press. */
export function boardPress({ order, updateOrderData }: OrderBoardProps, action: ActionType): () => void {
  return () => {
    updateOrderData(order, action);
    track(OrderScreenEvents.OrderBoardPress, action);
  };
}
