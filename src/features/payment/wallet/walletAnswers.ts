import { ResponseStatus } from '@/helpers/AppConstants';
import type { WalletBalance } from '@/model/loyalty/WalletBalance';
import type {
  WalletCharge,
  WalletHistoryEntry,
  WalletSetting,
  WalletTopUpOrder,
} from '../records/WalletRecords';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A wallet answer the screen cannot use. */
export class UnreadableWalletAnswer extends Error {
  constructor(what: string) {
    super(`Unreadable wallet ${what} answer`);
    this.name = 'UnreadableWalletAnswer';
  }
}

function recordsOf(body: unknown, what: string): Record<string, unknown>[] {
  if (!Array.isArray(body)) throw new UnreadableWalletAnswer(what);
  return body.filter(isRecord);
}

export function readCharges(body: unknown): WalletCharge[] {
  return recordsOf(body, 'charges')
    .filter((charge) => typeof charge.value === 'number')
    .map((charge) => charge as unknown as WalletCharge);
}

export function readSettings(body: unknown): WalletSetting[] {
  return recordsOf(body, 'settings') as WalletSetting[];
}

/** The movements, the latest order first. */
export function readHistory(body: unknown): WalletHistoryEntry[] {
  const entries = recordsOf(body, 'history') as WalletHistoryEntry[];
  return entries.sort((a, b) => Number(b.orderId ?? 0) - Number(a.orderId ?? 0));
}

export function readBalance(body: unknown): WalletBalance {
  if (!isRecord(body)) throw new UnreadableWalletAnswer('balance');
  return body as WalletBalance;
}

/** The top-up order of a "Succeeded" answer; any other answer is a refusal. */
export function readTopUpOrder(body: unknown): WalletTopUpOrder {
  if (!isRecord(body) || body.status !== ResponseStatus.SuccessedStatus)
    throw new UnreadableWalletAnswer('purchase');
  const created = body.createOrderResponse;
  const order = isRecord(created) ? created.order : undefined;
  if (!isRecord(order)) throw new UnreadableWalletAnswer('purchase');
  return order as WalletTopUpOrder;
}
