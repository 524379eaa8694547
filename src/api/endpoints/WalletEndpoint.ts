import type { HttpClient } from '../HttpClient';
import { readReplyLater } from '../schema/ReplyLater';
import { readReply, type ReplyOf } from '../schema/ReplySchema';
import type { JsonRecord } from './EndpointValues';
import type {
  WalletChargesReply,
  WalletHistoryReply,
  WalletPurchaseReply,
  WalletSettingsReply,
} from './WalletReplies';
import { WalletBalanceReply } from './WalletStartReplies';

// Only the wallet's screens make these calls: their schemas come with the first answer.
const replies = () => import('./WalletReplies');

/** The prepaid wallet. */
export class WalletEndpoint {
  constructor(private readonly client: HttpClient) {}

  getAllCustomerHistory(): Promise<ReplyOf<typeof WalletHistoryReply>> {
    return this.client
      .get('/api/wallet/getAllCustomerHistory')
      .then(readReplyLater(async () => (await replies()).WalletHistoryReply));
  }

  getAllWalletSettings(): Promise<ReplyOf<typeof WalletSettingsReply>> {
    return this.client
      .get('/api/wallet/getAllWalletSettings')
      .then(readReplyLater(async () => (await replies()).WalletSettingsReply));
  }

  purchase(topUp: JsonRecord): Promise<ReplyOf<typeof WalletPurchaseReply>> {
    return this.client
      .post('/api/wallet/purchase', topUp)
      .then(readReplyLater(async () => (await replies()).WalletPurchaseReply));
  }

  getAllCharges(): Promise<ReplyOf<typeof WalletChargesReply>> {
    return this.client
      .get('/api/wallet/getAllCharges')
      .then(readReplyLater(async () => (await replies()).WalletChargesReply));
  }

  /** Asked for by the start in Turkey: its schema comes with the start. */
  getCustomerWalletBalance(): Promise<ReplyOf<typeof WalletBalanceReply>> {
    return this.client.get('/api/wallet/getCustomerWalletBalance').then(readReply(WalletBalanceReply));
  }
}
