import { Api } from '@/api/Api';
import type { CourierRating, OrderEndpoint } from '@/api/endpoints/OrderEndpoint';

/** The backend calls about an order's courier, by the order's tracker code; nothing is stored. */
export class CourierActions {
  /** Where the order and its courier are; each flag asks for one more part of the answer. */
  static WhereIsMyOrder(
    ...request: Parameters<OrderEndpoint['whereismyorder']>
  ): ReturnType<OrderEndpoint['whereismyorder']> {
    return Api.order.whereismyorder(...request);
  }

  /** Whether the courier of the order may be rated (the answer's `flag`). */
  static ControlDriverScore(trackerCode: string): ReturnType<OrderEndpoint['controlDriverScore']> {
    return Api.order.controlDriverScore(trackerCode);
  }

  /** Sends the customer's rating of the courier. */
  static SetDriverScore(rating: CourierRating): ReturnType<OrderEndpoint['driverscore']> {
    return Api.order.driverscore(rating);
  }
}
