import type { OrderTrackResponse } from '@/model/orders/OrderTrackResponse';
import { ObserverHub } from './ObserverHub';

/** The payload of "Fail3D": the payment error text and the status code from the return link. */
export interface Fail3DNotification {
  msg: string | undefined;
  code: string | undefined;
}

/** The notifications posted inside the application and their payloads. */
export interface AppNotifications {
  Success3D: Record<string, never>;
  Fail3D: Fail3DNotification;
  WhereIsOrder: OrderTrackResponse;
}

/** The process-wide hub: 3-D Secure results for the card payment, order-track answers for the summary. */
export const NotificationHub = new ObserverHub<AppNotifications>();
