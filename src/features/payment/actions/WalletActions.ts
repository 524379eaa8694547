import { Api } from '@/api/Api';
import { UserStateActions } from '@/features/account';
import type { WalletBalance } from '@/model/loyalty/WalletBalance';
import type {
  WalletCharge,
  WalletHistoryEntry,
  WalletSetting,
  WalletTopUpOrder,
  WalletTopUpRequest,
} from '../records/WalletRecords';
import { readBalance, readCharges, readHistory, readSettings, readTopUpOrder } from '../wallet/walletAnswers';
import { sortCharges } from '../wallet/walletCharges';

/** The prepaid wallet's backend calls; each resolves with the record it read, or rejects. */
export class WalletActions {
  static async GetHistory(): Promise<WalletHistoryEntry[]> {
    return readHistory((await Api.wallet.getAllCustomerHistory()).data);
  }

  static async GetCharges(): Promise<WalletCharge[]> {
    return sortCharges(readCharges((await Api.wallet.getAllCharges()).data));
  }

  static async GetBalance(): Promise<WalletBalance> {
    return readBalance((await Api.wallet.getCustomerWalletBalance()).data);
  }

  /** The balance after a payment, kept in the user slice too. */
  static async RefreshBalance(): Promise<WalletBalance> {
    const balance = await WalletActions.GetBalance();
    UserStateActions.SetWalletBalance(balance);
    return balance;
  }

  static async GetSettings(): Promise<WalletSetting[]> {
    return readSettings((await Api.wallet.getAllWalletSettings()).data);
  }

  /** Asks for a top-up order; a refusal rejects. */
  static async Purchase(request: WalletTopUpRequest): Promise<WalletTopUpOrder> {
    return readTopUpOrder((await Api.wallet.purchase({ ...request })).data);
  }
}
