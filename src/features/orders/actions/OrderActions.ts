import { CrashReporter } from '@/analytics/CrashReporter';
import { type ActionError, actionErrorFromFailure } from '@/api/ActionError';
import { Api } from '@/api/Api';
import type { ReverseGeocodeAnswer } from '@/api/endpoints/AddressReplies';
import type { CustomerEndpoint } from '@/api/endpoints/CustomerEndpoint';
import type { EasyOrderEndpoint } from '@/api/endpoints/EasyOrderEndpoint';
import type { Identifier } from '@/api/endpoints/EndpointValues';
import type { OrderEndpoint } from '@/api/endpoints/OrderEndpoint';
import type { StoreRating } from '@/api/endpoints/StoreScoreEndpoint';
import type { SurveyAnswers, SurveyEndpoint } from '@/api/endpoints/SurveyEndpoint';
import { ErrorCodes } from '@/api/ErrorCodes';
import type { HttpFailure, HttpResponse } from '@/api/HttpFailure';
import { isHttpFailure } from '@/api/HttpOutcome';
import { RootActions } from '@/core/actions/RootActions';
import { OrdersDataProvider } from '@/core/data/OrdersDataProvider';
import { Store } from '@/core/store/Store';
import { CartStateActions } from '@/features/cart';
import { ServiceType } from '@/helpers/AppConstants';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import { EasyOrderValues } from '../records/EasyOrderValues';
import { OrderStatusCode } from '../records/OrderStatusCode';
import { PaymentType } from '../records/PaymentType';
import { GetOfflinePaymentMethods, type OfflinePaymentMethod } from './OfflinePaymentMethods';
import { lookUpOrder } from './orderLookup';
import { OrderStateActions } from './OrderStateActions';
import { OrderTracking } from './OrderTracking';

/** A placeholder delivery address at a carry-out branch. */
export interface CarryOutAddress {
  city: { id: ReverseGeocodeAnswer['cityCode']; name: ReverseGeocodeAnswer['cityName'] };
  county: { name: '-' };
  district: { name: '-' };
  apartment: '-';
  doorNumber: '-';
  roadName: '-';
  streetName: '-';
  phone: string;
}

/** Active orders that no list shows: not yet taken, or waiting for their online payment. */
const NOT_ACTIVE_STATUS_CODES: ReadonlySet<unknown> = new Set([
  OrderStatusCode.NewOrder,
  OrderStatusCode.WaitForPayment,
]);

type OrderListAnswer = Awaited<ReturnType<CustomerEndpoint['activeOrders']>>;

function actionError(code: ActionError['code']): ActionError {
  return { code };
}

/** The failure's own fields with our code; a rejection without a failure record keeps only the code. */
function withCode(
  code: ActionError['code'],
  failure: unknown,
): ActionError | (Omit<HttpFailure, 'code'> & ActionError) {
  return isHttpFailure(failure) ? actionErrorFromFailure(code, failure) : actionError(code);
}

/** Placed orders: tracking, the customer's order lists, ratings, one-tap orders and lookups. */
export class OrderActions {
  static readonly TrackingCodeListener = OrderTracking.TrackingCodeListener;
  static readonly StartTrackingOrder = OrderTracking.StartTrackingOrder;
  static readonly TrackOrderByTrackingCode = OrderTracking.TrackOrderByTrackingCode;
  static readonly ClearTimerInterval = OrderTracking.ClearTimerInterval;
  /** What became of the order of a tracking code, asked of the backend; never rejects. */
  static readonly LookUpOrder = lookUpOrder;

  /** Stores the taken, unpaid-free active orders; fails with "2005" alone. */
  static async GetActiveOrders(): Promise<OrderListAnswer> {
    let answer: OrderListAnswer;
    try {
      answer = await Api.customer.activeOrders();
    } catch (failure) {
      CrashReporter.LogCustomError(failure);
      throw actionError(ErrorCodes.ApiHttpErrors.ActiveOrderHttpResponseError);
    }
    // A reply that is no list of orders is no answer: the held list stays.
    const orders = answer.data;
    if (orders === undefined) throw actionError(ErrorCodes.ApiHttpErrors.ActiveOrderHttpResponseError);
    OrderStateActions.SetActiveOrderToState(
      orders.filter((order) => !NOT_ACTIVE_STATUS_CODES.has(order.statusCode)),
    );
    return answer;
  }

  /** Without `force`, a held non-empty list is the answer and nothing is asked. */
  static async GetLastOrders(force = true): Promise<readonly OrderRecord[] | undefined> {
    const held = Store.getState().order.lastOrders;
    if (!force && held !== undefined && held.length > 0) return held;
    let answer: OrderListAnswer;
    try {
      answer = await Api.customer.lastOrders();
    } catch (failure) {
      CrashReporter.LogCustomError(failure);
      throw withCode(ErrorCodes.ApiHttpErrors.ArchiveOrderHttpResponseError, failure);
    }
    const orders = answer.data;
    if (orders === undefined) throw actionError(ErrorCodes.ApiHttpErrors.ArchiveOrderHttpResponseError);
    OrderStateActions.SetLastOrderToState(orders);
    return orders;
  }

  static async GetEasyOrders(): Promise<Awaited<ReturnType<CustomerEndpoint['easyOrders']>>> {
    let answer: Awaited<ReturnType<CustomerEndpoint['easyOrders']>>;
    try {
      answer = await Api.customer.easyOrders();
    } catch (failure) {
      CrashReporter.LogCustomError(failure);
      throw actionError(ErrorCodes.ApiHttpErrors.EasyOrderHttpResponseError);
    }
    const list = answer.data.value;
    if (list === undefined) throw actionError(ErrorCodes.ApiResponseErrors.EasyOrderResponseError);
    OrderStateActions.SetEasyOrdersToState(list);
    return answer;
  }

  /** Sends the branch rating, then reloads the last orders; either failure is passed on. */
  static async SetStoreScore(score: StoreRating): Promise<HttpResponse> {
    const answer = await Api.storescore.post(score);
    await OrderActions.GetLastOrders();
    return answer;
  }

  /** The order's tracking answer for its tracking code, as the backend gives it; nothing is stored. */
  static GetOrderTrack(trackingCode: string): ReturnType<OrderEndpoint['track']> {
    return Api.order.track(trackingCode);
  }

  /** The questions of the order's survey, as the backend gives them. */
  static GetSurvey(orderId: Identifier): ReturnType<SurveyEndpoint['get']> {
    return Api.survey.get(orderId);
  }

  static async SetSurveyScore(survey: SurveyAnswers): Promise<HttpResponse> {
    const answer = await Api.survey.post(survey);
    await OrderActions.GetLastOrders();
    return answer;
  }

  /** Restores the stored service type; always completes. */
  static async GetOrderTypeToState(): Promise<void> {
    const { serviceType } = OrdersDataProvider.Data;
    if (serviceType !== undefined && serviceType !== null) RootActions.SetServiceTypeToState(serviceType);
  }

  /** Puts the stored cart copy into the cart slice; always completes. */
  static async SetCartToState(): Promise<void> {
    const { shoppingCard } = OrdersDataProvider.Data;
    if (shoppingCard !== undefined && shoppingCard !== null) CartStateActions.AddToCart(shoppingCard);
  }

  /** The name may be empty and the slot absent: the backend decides. */
  static async SetEasyOrder(
    baseOrderId: number,
    name: string | undefined,
    slotNumber: number | undefined,
    overrideSlot: boolean,
  ): ReturnType<CustomerEndpoint['easyOrder']> {
    return OrderActions.reloadingEasyOrders(
      Api.customer.easyOrder({ baseOrderId, name, overrideSlot, slotNumber }),
    );
  }

  static async UpdateEasyOrder(easyOrder: EasyOrderRecord): ReturnType<EasyOrderEndpoint['updateEasyOrder']> {
    return OrderActions.reloadingEasyOrders(
      Api.easyorder.updateEasyOrder(easyOrder.id ?? '', OrderActions.easyOrderUpdateBody(easyOrder)),
    );
  }

  static async DeleteEasyOrder(id: number): Promise<HttpResponse> {
    return OrderActions.reloadingEasyOrders(Api.easyorder.deleteEasyOrder(id));
  }

  /** One after another; the first failure stops the run, and the list is then not reloaded. */
  static async DeleteEasyOrdersByIds(ids: readonly number[]): Promise<void> {
    for (const id of ids) await Api.easyorder.deleteEasyOrder(id);
    await OrderActions.GetEasyOrders().catch(() => undefined);
  }

  static FindEasyOrderServiceType(easyOrder: EasyOrderRecord | null | undefined): number {
    return EasyOrderValues.serviceType(easyOrder);
  }

  static FindOrderServiceType(order: OrderRecord | null | undefined): number {
    return order?.orderServiceType?.id || ServiceType.NOSERVICETYPE;
  }

  /** Fails with no value. */
  static async GetCarryOutAddress(
    latitude: number,
    longitude: number,
    phone: string,
  ): Promise<CarryOutAddress> {
    let place: ReverseGeocodeAnswer | undefined;
    try {
      place = (await Api.address.reverseGeocodingV2(latitude, longitude, 'carry_out_address')).data;
    } catch {
      throw undefined;
    }
    return {
      city: { id: place?.cityCode, name: place?.cityName },
      county: { name: '-' },
      district: { name: '-' },
      apartment: '-',
      doorNumber: '-',
      roadName: '-',
      streetName: '-',
      phone,
    };
  }

  /** The backend's record of the code, or the built-in one; never fails. */
  static async GetPaymentMethod(code: number): Promise<PaymentMethod> {
    try {
      const { data } = await Api.payment.paymentMethods('', '');
      const found = data.find((method) => method.id === code);
      return found ?? GetOfflinePaymentMethods(code);
    } catch {
      return GetOfflinePaymentMethods(code);
    }
  }

  static GetOfflinePaymentMethods(code: number): OfflinePaymentMethod {
    return GetOfflinePaymentMethods(code);
  }

  private static easyOrderUpdateBody(easyOrder: EasyOrderRecord): Record<string, unknown> {
    return {
      Name: easyOrder.name,
      OrderRequest: {
        LocationCode: easyOrder.storeLocationCode,
        CustomerAddressId: easyOrder.addressId,
        Payment: {
          PaymentType: easyOrder.paymentMethodCode === PaymentType.Cash ? 1 : 2,
          GenericCardNumber: null,
          PaymentMethodID: easyOrder.paymentMethodCode,
          PaymentMethodCardID: null,
          PaymentTotal: 0,
          PaymentData: null,
          CardName: easyOrder.cardName,
        },
      },
    };
  }

  /** After the change succeeded the list is reloaded, whatever the reload's outcome. */
  private static async reloadingEasyOrders<Answer>(change: Promise<Answer>): Promise<Answer> {
    const answer = await change;
    await OrderActions.GetEasyOrders().catch(() => undefined);
    return answer;
  }
}
