import { ResponseStatus } from '@/helpers/AppConstants';
import type { WalletBalance } from '@/model/loyalty/WalletBalance';
import type {
  WalletCharge,
  WalletHistoryEntry,
  WalletSetting,
  WalletTopUpOrder,
} from '../records/WalletRecords';

/** A wallet answer the screen cannot use. */
export class UnreadableWalletAnswer extends Error {
  constructor(what: string) {
    super(`Unreadable wallet ${what} answer`);
    this.name = 'UnreadableWalletAnswer';
  }
}

/** A list the backend did not send as one is refused: the screen warns rather than show nothing. */
function listed<T>(items: T[] | undefined, what: string): T[] {
  if (items === undefined) throw new UnreadableWalletAnswer(what);
  return items;
}

export function readCharges(charges: WalletCharge[] | undefined): WalletCharge[] {
  return listed(charges, 'charges');
}

export function readSettings(settings: WalletSetting[] | undefined): WalletSetting[] {
  return listed(settings, 'settings');
}

/** The movements, the latest order first. */
export function readHistory(history: WalletHistoryEntry[] | undefined): WalletHistoryEntry[] {
  return listed(history, 'history').sort((a, b) => Number(b.orderId ?? 0) - Number(a.orderId ?? 0));
}

export function readBalance(balance: WalletBalance | undefined): WalletBalance {
  if (balance === undefined) throw new UnreadableWalletAnswer('balance');
  return balance;
}

/** The top-up order of a "Succeeded" answer; any other answer is a refusal. */
export function readTopUpOrder(answer: {
  status?: string;
  createOrderResponse?: { order?: WalletTopUpOrder };
}): WalletTopUpOrder {
  const order = answer.createOrderResponse?.order;
  if (answer.status !== ResponseStatus.SuccessedStatus || order === undefined)
    throw new UnreadableWalletAnswer('purchase');
  return order;
}
