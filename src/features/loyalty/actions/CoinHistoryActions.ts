import { Api } from '@/api/Api';
import { CoinHistoryReply } from '@/api/endpoints/LoyaltyCoinReplies';
import { readReply } from '@/api/schema/ReplySchema';
import type { CoinTransaction } from '../records/CoinTransaction';

/**
 * The coin screen's history load. It lives apart from the loyalty actions that the start runs, so
 * that the history's reading loads with the coin screen.
 */
export class CoinHistoryActions {
  /** The customer's coin transactions in the backend's order, each closed; nothing is stored. */
  static async GetCoinTransactionHistory(): Promise<CoinTransaction[]> {
    const { data } = await Api.loyalty.coinTransactionHistory().then(readReply(CoinHistoryReply));
    return data.map((entry) => ({ ...entry, isOpen: false }));
  }
}
