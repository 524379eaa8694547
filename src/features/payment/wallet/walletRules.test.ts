/*
 * Checks the wallet's top-up rules as plain functions, without a screen or a backend call. One
 * shared list of charges feeds most cases: a choice is matched to a charge, the charge gives the
 * panel's figures, and the same charge shapes the order request. Times are passed in rather than
 * read from the clock, so encoded amounts can be compared exactly.
 */
import { decodePaymentPrice } from '../../../../sandbox/backend/paymentPrice';
import type { WalletCharge } from '../records/WalletRecords';
import { priceEnc } from './priceEnc';
import { LatestTopUp, walletTopUpRequest } from './topUpOrders';
import { calculatedRows, chargeBalanceAfterValue } from './walletCalculation';
import {
  boundsOf,
  findSelectedCharge,
  isOutOfBounds,
  isWithinBounds,
  sortCharges,
  typedAmount,
} from './walletCharges';
import { defineStatus } from './walletStatus';

/**
 * The value 0 makes this the free amount's entry. Its type 2 reads the reward as a percentage, and
 * the text '5' is parsed as a number.
 */
const OTHER: WalletCharge = { id: 4, value: 0, description: 'Diğer', chargeType: 2, chargeValue: '5' };
const C100: WalletCharge = { id: 1, value: 100, description: '100 TL', chargeType: 1, chargeValue: 10 };
const C200: WalletCharge = { id: 2, value: 200, description: '200 TL', chargeType: 2, chargeValue: '10' };
const C500: WalletCharge = { id: 3, value: 500, description: '500 TL', chargeType: 1, chargeValue: 75 };
/**
 * Out of order on purpose of the sorting case. The cases share this array, so the functions under
 * test must sort copies, never the list itself.
 */
const CHARGES = [C500, OTHER, C100, C200];

/** The panel's figures for a choice as the screen makes it: the matching charge and the chosen amount. */
function panel(
  amount: number | undefined,
  isOther: boolean,
  charges = CHARGES,
  wallet: { balance?: number } = { balance: 12.5 },
) {
  // The balance comes inside an object because an explicit undefined passed as a plain argument
  // would bring back the default 12.5.
  const { balance } = wallet;
  const chosen = findSelectedCharge(charges, amount, isOther);
  // The balance goes in twice: the first call counts a missing one as 0 in the sum, the second
  // shows it as the current figure.
  return calculatedRows(
    chargeBalanceAfterValue(chosen, { charges, balance, otherChargeValue: amount }),
    balance,
  );
}

describe('the reward panel over the charges 0 (5 %), 100 (10 TL), 200 (10 %), 500 (75 TL) and a balance of 12.5', () => {
  // For 800 all four entries lie at or below the amount and 500 is not the amount itself, so the
  // free entry's 5 % gives 40, and 12.5 + 40 + 800 = 852.50. For 300 the 500 charge drops out, so
  // the 200 tier pays 10 % of 300.
  it.each([
    ['the tile 200', 200, false, { load: '200.00', reward: '20.00', after: '232.50' }],
    ['the tile 500', 500, false, { load: '500.00', reward: '75.00', after: '587.50' }],
    ['the free amount 50, below every tier', 50, true, { load: '50.00', reward: '0.00', after: '62.50' }],
    ['the free amount 150, tier 100', 150, true, { load: '150.00', reward: '10.00', after: '172.50' }],
    [
      'the free amount 300, ten percent of tier 200',
      300,
      true,
      { load: '300.00', reward: '30.00', after: '342.50' },
    ],
    ['the free amount 500, the listed 500', 500, true, { load: '500.00', reward: '75.00', after: '587.50' }],
    ['the free amount 800, the free entry', 800, true, { load: '800.00', reward: '40.00', after: '852.50' }],
    ['the free entry with nothing typed', undefined, true, { load: '0.00', reward: '0.00', after: '12.50' }],
    ['nothing chosen', undefined, false, { load: '0.00', reward: '0.00', after: '12.50' }],
  ])('%s', (_case, amount, isOther, figures) => {
    expect(panel(amount, isOther)).toEqual({ current: 12.5, ...figures });
  });

  // With no amount the reward comes from the chosen entry itself: a percentage of 0 is 0, but a
  // fixed 15 stands.
  it('shows a fixed reward of the free entry before anything is typed', () => {
    const charges = [{ ...OTHER, chargeType: 1, chargeValue: 15 }, C100];
    expect(panel(undefined, true, charges).reward).toBe('15.00');
  });

  it('shows 0 as the current balance when the balance is missing', () => {
    expect(panel(undefined, false, CHARGES, { balance: undefined })).toEqual({
      current: 0,
      load: '0.00',
      reward: '0.00',
      after: '0.00',
    });
  });
});

describe('the charges and the chosen amount', () => {
  it('orders the charges by value with the free entry last', () => {
    expect(sortCharges(CHARGES).map((charge) => charge.value)).toEqual([100, 200, 500, 0]);
  });

  // The amount is looked up before the free-entry flag counts, so a typed 500 gives the listed
  // charge; 150 matches none and falls back to the free entry.
  it.each([
    ['a listed amount', 200, false, C200],
    ['a typed amount equal to a listed one', 500, true, C500],
    ['a typed amount no charge has', 150, true, OTHER],
    ['the free entry with nothing typed', undefined, true, OTHER],
    ['nothing chosen', undefined, false, {}],
  ])('matches %s', (_case, amount, isOther, charge) => {
    expect(findSelectedCharge(CHARGES, amount, isOther)).toEqual(charge);
  });

  it.each([
    ['250', 250],
    ['  250 TL', 250],
    ['250.75', 250],
    ['-40', -40],
    ['abc', undefined],
    ['', undefined],
  ])('reads "%s" as %s', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });

  const bounds = boundsOf([
    { settingName: 'MAXVALUE', settingValue: 2000 },
    { settingName: 'MINVALUE', settingValue: '20' },
  ]);
  // Zero is refused as a top-up yet still shows the message, being below 20; no amount at all does
  // neither.
  it.each([
    [19, false, true],
    [20, true, false],
    [2000, true, false],
    [2001, false, true],
    [0, false, true],
    [undefined, false, false],
  ])('the amount %s: within %s, bound message %s', (amount, within, message) => {
    expect([isWithinBounds(amount, bounds), isOutOfBounds(amount, bounds)]).toEqual([within, message]);
  });

  it('takes no amount as out of bounds, and none as topped up, when a bound is missing', () => {
    const half = boundsOf([{ settingName: 'MAXVALUE', settingValue: 2000 }]);
    expect([isWithinBounds(100, half), isOutOfBounds(5000, half)]).toEqual([false, false]);
  });
});

describe('the top-up order request', () => {
  const NOW = Date.UTC(2026, 11, 27, 12, 0, 0);

  it('wraps a free amount under a prefix of the clock, which the backend reads back', () => {
    const encoded = priceEnc(250, NOW);
    const prefix = NOW.toString(36).slice(-5);
    // Undoing the outer Base64 bares the prefix, while the amount stays in the inner layer.
    expect(atob(encoded).startsWith(prefix)).toBe(true);
    expect(decodePaymentPrice(encoded)).toBe(250);
    // One millisecond changes the last base-36 digit, and with it the prefix in both layers.
    expect(priceEnc(250, NOW + 1)).not.toBe(encoded);
  });

  it.each([
    ['a listed charge by its id alone', 200, C200, { WAID: 2 }],
    ['a free amount with its encoding', 150, OTHER, { WAID: 4, paymentPrice: priceEnc(150, NOW) }],
  ])('sends %s', (_case, amount, charge, fields) => {
    const request = walletTopUpRequest(amount, charge, true, NOW);
    expect(request).toEqual({
      terminalID: expect.stringMatching(/^(IOS|AND)-/),
      channelCode: expect.stringMatching(/^(IPHONE|ANDROID)$/),
      paymentMethodCode: 17,
      locationCode: '44444',
      languageCode: 'TR',
      ...fields,
    });
  });

  // Each check compares its ticket when called, so the first turns false once the second request
  // begins.
  it('keeps only the answer of the latest request', () => {
    const topUps = new LatestTopUp();
    const first = topUps.begin();
    const second = topUps.begin();
    expect([first(), second()]).toEqual([false, true]);
  });
});

describe('defineStatus', () => {
  it.each([
    ['Spend', 'Bakiye Kullanma'],
    ['Buy', 'Satın Alma'],
    ['Refund', 'Bakiye İade'],
    ['RefundBalance', 'Hesaba İade'],
    ['RefundPrize', 'Ödül İade'],
    ['Gift', undefined],
    [undefined, undefined],
  ])('%s reads %s', (status, text) => {
    expect(defineStatus(status)).toBe(text);
  });
});
