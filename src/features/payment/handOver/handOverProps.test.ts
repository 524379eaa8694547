/*
 * Pins the values a payment step receives for a placed order: amounts in minor units, the fields
 * of a card purchase and the bank address with its return query. The functions are called
 * directly, without a store or a screen. The shared facts describe a logged-in customer paying
 * with a saved card, and each purchase case overrides only what it varies.
 */
import type { CartState } from '@/core/store/slices/CartSlice';
import {
  masterpassPurchaseProps,
  mobilePaymentBody,
  type PurchaseFacts,
  sodexoApiParams,
  temporaryCardThreeDAddress,
} from './handOverProps';

const cart = (paymentAmount: number) =>
  ({ cartItems: { amount: { paymentAmount } }, masterPassToken: 'mp-token' }) as unknown as CartState;

const SAVED = { cardId: '123456', cardName: 'Bonus Kartım' };
const TEMPORARY = { cardId: '000987', cardName: 'Yeni Kart', url3D: 'https://bank/3d?session=9' };

/**
 * The overrides are spread last, so an explicit `customer: undefined` clears the default customer.
 * The amount 229.999 must come out as 22999: the third decimal is dropped, where rounding would
 * give 23000.
 */
const facts = (overrides: Partial<PurchaseFacts>): PurchaseFacts => ({
  cart: cart(229.999),
  customer: { id: 1001, mobilePhone: '5321234567' },
  guest: undefined,
  selectedCard: SAVED,
  tempCard: undefined,
  trackerCode: 'a1b2c3',
  locationCode: '34001',
  ...overrides,
});

describe('the hand-over properties', () => {
  // The text form keeps its leading zero, so 0.1 is "010", while parsing it in base 10 gives 10.
  it.each([
    [5.5, '550', 550],
    [3.456, '345', 345],
    [7, '700', 700],
    [0.1, '010', 10],
  ])('an amount of %s is %j to the mobile payment and %i to the meal card', (amount, text, minor) => {
    expect(mobilePaymentBody('a1b2c3', 'dG9rZW4=', amount, '77001', 'IPHONE')).toEqual({
      trackerCode: 'a1b2c3',
      paymentToken: 'dG9rZW4=',
      amount: text,
      locationCode: '77001',
      channel: 'IPHONE',
    });
    expect(sodexoApiParams('34001', amount, 'a1b2c3', 55)).toEqual({
      locationCode: '34001',
      amount: minor,
      trackerCode: 'a1b2c3',
      orderId: 55,
    });
  });

  it.each<[string, Partial<PurchaseFacts>, Record<string, unknown>]>([
    [
      'a saved card',
      {},
      { isSavedCard: true, cardName: 'Bonus Kartım', userId: 1001, msisdn: '905321234567' },
    ],
    [
      'the temporary card',
      { selectedCard: TEMPORARY, tempCard: TEMPORARY },
      { isSavedCard: false, tempCard: TEMPORARY, cardName: 'Yeni Kart' },
    ],
    [
      "a guest's saved card beside a temporary one",
      {
        customer: undefined,
        guest: { id: 'g-1', name: 'A', surname: 'B', email: '', mobilePhone: '5429876543' },
        tempCard: TEMPORARY,
      },
      { isSavedCard: true, userId: 'g-1', msisdn: '905429876543' },
    ],
  ])('%s is charged as such', (_, overrides, expected) => {
    const props = masterpassPurchaseProps(facts(overrides));
    expect(props).toMatchObject({
      ...expected,
      masterPassToken: 'mp-token',
      trackerCode: 'a1b2c3',
      amount: 22999,
    });
    // A partial match ignores extra keys, so the absence of `tempCard` needs its own check.
    if (expected.tempCard === undefined) expect(props).not.toHaveProperty('tempCard');
  });

  it("keeps the return address's own query inside its parameter", () => {
    const address = temporaryCardThreeDAddress(
      'https://bank/3d?session=9',
      'https://web/masterpass-redirect-app/regular/a1b2c3?lang=tr&x=1',
    );
    const query = new URL(address).searchParams;
    expect(query.get('session')).toBe('9');
    expect(query.get('returnUrl')).toBe('https://web/masterpass-redirect-app/regular/a1b2c3?lang=tr&x=1');
    // Left unencoded, the return address's "&x=1" would become a parameter of the bank's page.
    expect(query.get('x')).toBeNull();
  });
});
