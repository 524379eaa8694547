/*
 * Sends the requests about placed orders: tracking one, following its courier, repeating it and
 * rating the driver. `track` parses with a schema imported here, while the courier answers get
 * theirs through `courierReplies`, so those schemas are imported as types only. `repeatOrder` and
 * `orderdeliverygeocode` hand back the response unparsed, so their callers must not expect checked
 * fields.
 */
import { ApiReporting } from '../ApiReporting';
import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import { readLoaded } from '../schema/LoadedReply';
import { readReply, type ReplyOf } from '../schema/ReplySchema';
import type { CourierTrackingReply, DriverScoreCheckReply } from './CourierReplies';
import type { Identifier } from './EndpointValues';
import { OrderTrackReply } from './OrderReplies';
import { courierReplies } from './replyLoaders';

export interface CourierRating {
  trackerCode?: string;
  message?: string;
  score?: number;
  isGPS?: boolean;
}

export interface CustomerPosition {
  latitude: number;
  longitude: number;
}

/** Tracking and rating of placed orders. */
export class OrderEndpoint {
  constructor(private readonly client: HttpClient) {}

  track(trackingCode: string): Promise<ReplyOf<typeof OrderTrackReply>> {
    return this.client.get('/api/order/track', { params: { trackingCode } }).then(readReply(OrderTrackReply));
  }

  /** Reports the repeat for attribution first. */
  repeatOrder(orderId: Identifier): Promise<HttpResponse> {
    // Runs before the request and does not depend on its outcome, so a repeat is reported even
    // when the backend then refuses it.
    ApiReporting.get().orderRepeated(orderId);
    return this.client.get('/api/order/repeat-order', { params: { orderId } });
  }

  /**
   * The flags are passed on without defaults: one that the caller leaves out goes to the client as
   * undefined, not as false.
   */
  whereismyorder(
    trackerCode: string,
    retrieveDriver?: boolean,
    retrieveStore?: boolean,
    retrieveDriverScore?: boolean,
    retrieveOrderSummary?: boolean,
  ): Promise<ReplyOf<typeof CourierTrackingReply>> {
    return readLoaded(
      this.client.get('/api/order/whereismyorder', {
        params: { trackerCode, retrieveDriver, retrieveStore, retrieveDriverScore, retrieveOrderSummary },
      }),
      courierReplies,
      (replies) => replies.CourierTrackingReply,
    );
  }

  /** The backend locates the delivery by the tracker code; the phone's position is not sent. */
  orderdeliverygeocode(trackerCode: string, _customerPosition?: CustomerPosition): Promise<HttpResponse> {
    return this.client.put('/api/order/orderdeliverygeocode', { params: { trackerCode } });
  }

  /** The answer is handed back to the tracking screen and read as its courier answer. */
  driverscore(rating: CourierRating): Promise<ReplyOf<typeof CourierTrackingReply>> {
    // Picks the four fields by name, so other properties on the caller's object stay out of the
    // request body.
    const { trackerCode, message, score, isGPS } = rating;
    return readLoaded(
      this.client.post('/api/order/driverscore', { trackerCode, message, score, isGPS }),
      courierReplies,
      (replies) => replies.CourierTrackingReply,
    );
  }

  controlDriverScore(trackerCode: string): Promise<ReplyOf<typeof DriverScoreCheckReply>> {
    return readLoaded(
      this.client.get('/api/order/controlDriverScore', { params: { trackerCode } }),
      courierReplies,
      (replies) => replies.DriverScoreCheckReply,
    );
  }
}
