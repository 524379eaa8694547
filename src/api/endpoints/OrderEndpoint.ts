import { ApiReporting } from '../ApiReporting';
import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import type { Identifier } from './EndpointValues';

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

  track(trackingCode: string): Promise<HttpResponse> {
    return this.client.get('/api/order/track', { params: { trackingCode } });
  }

  /** Reports the repeat for attribution first. */
  repeatOrder(orderId: Identifier): Promise<HttpResponse> {
    ApiReporting.get().orderRepeated(orderId);
    return this.client.get('/api/order/repeat-order', { params: { orderId } });
  }

  whereismyorder(
    trackerCode: string,
    retrieveDriver?: boolean,
    retrieveStore?: boolean,
    retrieveDriverScore?: boolean,
    retrieveOrderSummary?: boolean,
  ): Promise<HttpResponse> {
    return this.client.get('/api/order/whereismyorder', {
      params: { trackerCode, retrieveDriver, retrieveStore, retrieveDriverScore, retrieveOrderSummary },
    });
  }

  /** The backend locates the delivery by the tracker code; the phone's position is not sent. */
  orderdeliverygeocode(trackerCode: string, _customerPosition?: CustomerPosition): Promise<HttpResponse> {
    return this.client.put('/api/order/orderdeliverygeocode', { params: { trackerCode } });
  }

  driverscore(rating: CourierRating): Promise<HttpResponse> {
    const { trackerCode, message, score, isGPS } = rating;
    return this.client.post('/api/order/driverscore', { trackerCode, message, score, isGPS });
  }

  controlDriverScore(trackerCode: string): Promise<HttpResponse> {
    return this.client.get('/api/order/controlDriverScore', { params: { trackerCode } });
  }
}
