import { Localize } from '@/localization/Localize';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';

/** One line of the wallet notes: a text, and a value shown in bold after it. */
export interface WalletNoteLine {
  text: string;
  boldValue?: string;
}

function text(key: Parameters<typeof Localize>[0]): string {
  return Localize(key) ?? '';
}

/**
 * The notes under the open wallet group, for its first method, the balance and the amount to pay.
 * They only inform: nothing is disabled by them.
 */
export function walletNotes(
  method: PaymentMethod | undefined,
  balance: number | null | undefined,
  paymentAmount: number | null | undefined,
): WalletNoteLine[] {
  if (method === undefined || !paymentAmount) return [{ text: text('selectpayment.text.branch') }];
  if (!balance) return [{ text: text('selectpayment.text.loadtouse') }];
  const money = text('app.text.money');
  if (balance > paymentAmount) {
    return [
      { text: text('selectpayment.text.currentbalance'), boldValue: `${balance.toFixed(2)} ${money}` },
      {
        text: text('selectpayment.text.balance'),
        boldValue: `${(balance - paymentAmount).toFixed(2)} ${money}`,
      },
    ];
  }
  return [
    {
      text: `${text('selectpayment.text.yourcurrentbalance')} ${balance}${money} ${text('selectpayment.text.notenoughbalance')}`,
    },
  ];
}
