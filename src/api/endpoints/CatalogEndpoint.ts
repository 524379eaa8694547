import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import type { Identifier } from './EndpointValues';

/** The menu of a store, its coupons and the item tags. */
export class CatalogEndpoint {
  constructor(private readonly client: HttpClient) {}

  get(locationCode: Identifier, languageCode: string, channelCode: string): Promise<HttpResponse> {
    return this.client.get('/api/catalog', { params: { locationCode, languageCode, channelCode } });
  }

  getCouponList(locationCode: Identifier, languageCode: string, channelCode: string): Promise<HttpResponse> {
    return this.client.get('/api/catalog/getCouponList', {
      params: { locationCode, languageCode, channelCode },
    });
  }

  getCouponDetail(
    couponCode: string,
    locationCode: Identifier,
    languageCode: string,
    channelCode: string,
  ): Promise<HttpResponse> {
    return this.client.get('/api/catalog/getCouponDetail', {
      params: { couponCode, locationCode, languageCode, channelCode },
    });
  }

  getCategoryItemTagList(categoryCode: string, languageCode: string): Promise<HttpResponse> {
    return this.client.get('/api/catalog/getCategoryItemTagList', { params: { categoryCode, languageCode } });
  }
}
