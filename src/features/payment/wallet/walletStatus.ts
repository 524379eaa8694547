import { Localize } from '@/localization/Localize';

const STATUS_KEYS: Readonly<Record<string, string>> = {
  Spend: 'table.text.spend',
  Buy: 'table.text.buy',
  Refund: 'table.text.refund',
  RefundBalance: 'table.text.refundbalance',
  RefundPrize: 'table.text.refundprize',
};

/** The display text of a movement's status; none for a status the app does not know. */
export function defineStatus(status: string | undefined): string | undefined {
  const key = status === undefined ? undefined : STATUS_KEYS[status];
  return key === undefined ? undefined : Localize(key);
}
