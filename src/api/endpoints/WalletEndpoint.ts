import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import type { JsonRecord } from './EndpointValues';

/** The prepaid wallet. */
export class WalletEndpoint {
  constructor(private readonly client: HttpClient) {}

  getAllCustomerHistory(): Promise<HttpResponse> {
    return this.client.get('/api/wallet/getAllCustomerHistory');
  }

  getAllWalletSettings(): Promise<HttpResponse> {
    return this.client.get('/api/wallet/getAllWalletSettings');
  }

  purchase(topUp: JsonRecord): Promise<HttpResponse> {
    return this.client.post('/api/wallet/purchase', topUp);
  }

  getAllCharges(): Promise<HttpResponse> {
    return this.client.get('/api/wallet/getAllCharges');
  }

  getCustomerWalletBalance(): Promise<HttpResponse> {
    return this.client.get('/api/wallet/getCustomerWalletBalance');
  }
}
