import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import { withQuery } from './EndpointValues';

/** The loyalty programme and the coins. */
export class LoyaltyEndpoint {
  constructor(private readonly client: HttpClient) {}

  customerDashBoardInfo(): Promise<HttpResponse> {
    return this.client.get('/api/loyalty/customerDashBoardInfo');
  }

  coinInfo(): Promise<HttpResponse> {
    return this.client.get('/api/loyalty/coin/info');
  }

  coinTransactionHistory(): Promise<HttpResponse> {
    return this.client.get('/api/loyalty/coin/transaction-history');
  }

  coinQuestions(): Promise<HttpResponse> {
    return this.client.get('/api/loyalty/coin/questions');
  }

  loyaltyMembership(): Promise<HttpResponse> {
    return this.client.get('/api/customer/loyaltyMembershipActive');
  }

  updateLoyaltyMembership(isLoyaltyMembershipActive: boolean): Promise<HttpResponse> {
    return this.client.put(withQuery('/api/customer/loyaltyMembershipActive', { isLoyaltyMembershipActive }));
  }
}
