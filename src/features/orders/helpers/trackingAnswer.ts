import dayjs from 'dayjs';
import { Localize } from '@/localization/Localize';
import type { OrderTrackResponse, TrackedStore } from '@/model/orders/OrderTrackResponse';
import { branchTrackingCode } from './courierBlock';

/** What one tracking answer sets on the tracking screen. */
export interface TrackedOrderFacts {
  orderDate: string;
  orderID?: number;
  orderText?: string;
  orderTrackState?: string;
  paymentTotal?: number;
  selectedStore: TrackedStore;
  selectedPaymentType?: { id?: number | string; name?: string };
  orderType: number | null;
  zezazTrackerCode: string | false;
  isGPS: boolean;
}

/** The answer when it holds the order, its states and its branch with the branch's payment methods. */
export function completeTrackingAnswer(answer: OrderTrackResponse | undefined):
  | (OrderTrackResponse & {
      store: TrackedStore & { paymentMethods: NonNullable<TrackedStore['paymentMethods']> };
    })
  | undefined {
  const paymentMethods = answer?.store?.paymentMethods;
  if (answer?.orderStates === undefined || paymentMethods === undefined) return undefined;
  return { ...answer, store: { ...answer.store, paymentMethods } };
}

/** The order's date as the market writes it: the advance time when set, else when it was taken. */
export function formattedOrderDate(order: OrderTrackResponse['order']): string {
  const when = order.advancedTime || order.takenDate;
  if (!when) return '';
  return dayjs(when).format(Localize('summary.text.date') ?? 'DD.MM.YYYY, HH:mm');
}

export function trackedOrderFacts(
  answer: NonNullable<ReturnType<typeof completeTrackingAnswer>>,
): TrackedOrderFacts {
  const { order, orderStates, store } = answer;
  return {
    orderDate: formattedOrderDate(order),
    orderID: orderStates?.orderID,
    orderText: order.text,
    orderTrackState: orderStates?.currentState,
    paymentTotal: order.paymentPrice,
    selectedStore: store,
    // The method id and the order's code may come as a number and as its text.
    selectedPaymentType: store.paymentMethods.find(
      (method) => method.id !== undefined && String(method.id) === String(order.paymentMethodCode),
    ),
    orderType: order.serviceTypeCode ?? null,
    zezazTrackerCode: branchTrackingCode(order.zezazID),
    isGPS: store.isGPS === true,
  };
}
