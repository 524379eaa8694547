/*
 * Calls the wallet's routes and reads each answer by a schema. Most calls give readLoaded the
 * request, the lazily imported module and a function picking the schema; the balance uses a static
 * schema instead. WalletReplies is imported statically for its types only, since a value import
 * would defeat the lazy loading.
 */
import type { HttpClient } from '../HttpClient';
import { readLoaded, schemaModule } from '../schema/LoadedReply';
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
const replies = schemaModule(() => import('./WalletReplies'));

/** The prepaid wallet. */
export class WalletEndpoint {
  constructor(private readonly client: HttpClient) {}

  /**
   * Undefined data means the body was no list, while an empty list is a successful read.
   */
  getAllCustomerHistory(): Promise<ReplyOf<typeof WalletHistoryReply>> {
    return readLoaded(
      this.client.get('/api/wallet/getAllCustomerHistory'),
      replies,
      (schemas) => schemas.WalletHistoryReply,
    );
  }

  getAllWalletSettings(): Promise<ReplyOf<typeof WalletSettingsReply>> {
    return readLoaded(
      this.client.get('/api/wallet/getAllWalletSettings'),
      replies,
      (schemas) => schemas.WalletSettingsReply,
    );
  }

  /**
   * The body goes out as given. An answer that is no record reads as {}, so status may be absent.
   */
  purchase(topUp: JsonRecord): Promise<ReplyOf<typeof WalletPurchaseReply>> {
    return readLoaded(
      this.client.post('/api/wallet/purchase', topUp),
      replies,
      (schemas) => schemas.WalletPurchaseReply,
    );
  }

  getAllCharges(): Promise<ReplyOf<typeof WalletChargesReply>> {
    return readLoaded(
      this.client.get('/api/wallet/getAllCharges'),
      replies,
      (schemas) => schemas.WalletChargesReply,
    );
  }

  /** Asked for by the start in Turkey: its schema comes with the start. */
  getCustomerWalletBalance(): Promise<ReplyOf<typeof WalletBalanceReply>> {
    return this.client.get('/api/wallet/getCustomerWalletBalance').then(readReply(WalletBalanceReply));
  }
}
