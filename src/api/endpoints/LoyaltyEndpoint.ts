import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import { readReply, type ReplyOf } from '../schema/ReplySchema';
import { withQuery } from './EndpointValues';
import { CoinInfoReply, DashboardReply, MembershipReply } from './LoyaltyReplies';

/** The loyalty programme and the coins. */
export class LoyaltyEndpoint {
  constructor(private readonly client: HttpClient) {}

  customerDashBoardInfo(): Promise<ReplyOf<typeof DashboardReply>> {
    return this.client.get('/api/loyalty/customerDashBoardInfo').then(readReply(DashboardReply));
  }

  coinInfo(): Promise<ReplyOf<typeof CoinInfoReply>> {
    return this.client.get('/api/loyalty/coin/info').then(readReply(CoinInfoReply));
  }

  /** Only the coin screen reads it, with `CoinHistoryReply`. */
  coinTransactionHistory(): Promise<HttpResponse> {
    return this.client.get('/api/loyalty/coin/transaction-history');
  }

  /** Only the coin programme's question panel reads it, with `CoinQuestionsReply`. */
  coinQuestions(): Promise<HttpResponse> {
    return this.client.get('/api/loyalty/coin/questions');
  }

  loyaltyMembership(): Promise<ReplyOf<typeof MembershipReply>> {
    return this.client.get('/api/customer/loyaltyMembershipActive').then(readReply(MembershipReply));
  }

  /** The answer says the membership the backend now holds. */
  updateLoyaltyMembership(isLoyaltyMembershipActive: boolean): Promise<ReplyOf<typeof MembershipReply>> {
    return this.client
      .put(withQuery('/api/customer/loyaltyMembershipActive', { isLoyaltyMembershipActive }))
      .then(readReply(MembershipReply));
  }
}
