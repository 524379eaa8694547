import { OrdersDataProvider } from '@/core/data/OrdersDataProvider';
import { OrderActions } from '@/features/orders';
import type { OrderTrackResponse } from '@/model/orders/OrderTrackResponse';
import { guestActiveOrderEntry, withGuestEntry } from './summaryRules';

/** Puts a guest's order first in the device's list, so that the guest can find it again. */
export function rememberGuestOrder(tracked: OrderTrackResponse, trackingCode: string): void {
  OrdersDataProvider.Shared.saveByKey({
    guestActiveOrders: withGuestEntry(
      OrdersDataProvider.Data.guestActiveOrders,
      guestActiveOrderEntry(tracked, trackingCode),
    ),
  });
}

/** Records a guest's order on the device as the backend tells it, once it exists; never rejects. */
export async function recordGuestOrder(trackingCode: string): Promise<void> {
  const lookup = await OrderActions.LookUpOrder(trackingCode);
  if (lookup.kind === 'placed' && !lookup.cancelled) rememberGuestOrder(lookup.tracked, trackingCode);
}
