import type { StoreInfo } from '@/model/address/StoreInfo';

/** The order part of a tracking answer. */
export interface TrackedOrder {
  id?: number;
  /** A `ServiceType`. */
  serviceTypeCode?: number;
  /** Order contents; may hold HTML elements. */
  text?: string;
  price?: number;
  paymentPrice?: number;
  /** A `PaymentType` or another backend method id. */
  paymentMethodCode?: number;
  /** Set for an advance order. */
  advancedTime?: string;
  takenDate?: string;
  /** Prefix, "#", branch tracking code. */
  zezazID?: string;
  numberOfDraw?: number;
  readonly [field: string]: unknown;
}

export interface TrackedOrderStates {
  orderID?: number;
  /** An `OrderState` text. */
  currentState?: string;
  readonly [field: string]: unknown;
}

/** The branch of a tracked order; `lattitude` is the backend's spelling. */
export interface TrackedStore extends StoreInfo {
  isGPS?: boolean;
  paymentMethods?: readonly { id?: number; name?: string }[];
  address?: string;
  lattitude?: number;
  longitude?: number;
  phone?: string;
}

/** The body of GET "/api/order/track"; handed on whole with "WhereIsOrder". */
export interface OrderTrackResponse {
  order: TrackedOrder;
  orderStates?: TrackedOrderStates;
  store?: TrackedStore;
  readonly [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The tracking answer when the body holds an `order` record; `orderStates` and `store` are kept
 * only as records, and a `currentState` that is not text is dropped. Anything else gives none.
 */
export function readOrderTrackResponse(body: unknown): OrderTrackResponse | undefined {
  if (!isRecord(body) || !isRecord(body.order)) {
    return undefined;
  }
  const response: Record<string, unknown> = { ...body };
  if (isRecord(body.orderStates)) {
    const { currentState, ...states } = body.orderStates;
    response.orderStates = typeof currentState === 'string' ? { ...states, currentState } : states;
  } else {
    delete response.orderStates;
  }
  if (!isRecord(body.store)) {
    delete response.store;
  }
  return response as OrderTrackResponse;
}
