/*
 * Runs walletNotes over a table of method, balance and amount, and compares the whole returned
 * list, so the number and order of the lines count as well as their wording.
 */
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import { walletNotes } from './WalletNotes';

/**
 * Only its presence matters here: walletNotes compares the method with undefined and reads none of
 * its fields.
 */
const method = { id: 40 };

describe('wallet notes', () => {
  // 'nothing to pay' keeps a balance of 80 to show that the amount is checked before the balance.
  // With enough balance, amounts get two decimals: 80.5 - 50 gives "30.50 TL". The single-line
  // note prints the number as it is, "12.5TL".
  it.each<[string, PaymentMethod | undefined, number | undefined, number | undefined, object[]]>([
    ['no method', undefined, 80, 50, [{ text: 'Seçili şube korvanos kredisi ile ödemeye kapalıdır' }]],
    ['nothing to pay', method, 80, 0, [{ text: 'Seçili şube korvanos kredisi ile ödemeye kapalıdır' }]],
    ['no balance', method, 0, 50, [{ text: 'Kullanmak için yükleme yapınız' }]],
    ['balance missing', method, undefined, 50, [{ text: 'Kullanmak için yükleme yapınız' }]],
    [
      'balance 80.5 for 50',
      method,
      80.5,
      50,
      [
        { text: 'Mevcut Bakiyeniz:', boldValue: '80.50 TL' },
        { text: 'İşlem sonrası bakiye:', boldValue: '30.50 TL' },
      ],
    ],
    [
      'balance 50 for 50',
      method,
      50,
      50,
      [{ text: 'Mevcut bakiyeniz 50TL (Yeterli bakiyeniz olmadığından bu seçenek ile devam edemezsiniz)' }],
    ],
    [
      'balance 12.5 for 50',
      method,
      12.5,
      50,
      [{ text: 'Mevcut bakiyeniz 12.5TL (Yeterli bakiyeniz olmadığından bu seçenek ile devam edemezsiniz)' }],
    ],
  ])('%s', (_case, first, balance, amount, lines) => {
    expect(walletNotes(first, balance, amount)).toEqual(lines);
  });
});
