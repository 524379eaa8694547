/*
 * Checks the pure rules behind the payment screens with tables of inputs and expected results:
 * cash change, the outcome of a continue, the wallet discount step, cards paid once, newly listed
 * cards, the new card form and shortened names. No mocks are needed, because each rule depends
 * only on its arguments.
 */
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import { renderCash } from './cashChange';
import { continueOutcome, paymentTypeOfferStep } from './continueRules';
import {
  amountInMinorUnits,
  maskedCardNo,
  newlyListedCard,
  shownCardNo,
  temporaryCardEntry,
} from './masterpassCards';
import { canAddCard, emptiedNewCard, EMPTY_NEW_CARD } from './newCardFields';
import { truncateString } from './truncateString';

describe('the change typed for cash', () => {
  // The limit is inclusive: '5000' passes through as text, while '5001' becomes the number 5000.
  // '12a' converts to NaN and also gives the limit.
  it.each<[string, string | number]>([
    ['250', '250'],
    ['5000', '5000'],
    ['5001', 5000],
    ['99999', 5000],
    ['12a', 5000],
    // An emptied field reads as no amount, and the host is told so.
    ['', ''],
  ])('"%s" hands %j to the host', (typed, handed) => {
    // toBe tells the text '5000' from the number 5000, so it also checks which of the two was
    // handed over.
    expect(renderCash(typed)).toBe(handed);
  });
});

describe('the continue of both presentations', () => {
  const cash: PaymentMethod = { id: 1, isOnline: false };
  const online: PaymentMethod = { id: 17, isOnline: true };
  // Being online is not enough for the card step; the id must be 17 as well.
  const wallet: PaymentMethod = { id: 30, isOnline: true };
  const campaign = { code: 'MP-DEBIT-15' };
  // The order of the checks shows in two rows: an empty record beside a campaign gives 'noMethod'
  // because the id is checked first, and cash beside the same campaign is refused before its kind
  // is looked at.
  it.each<[string, PaymentMethod | undefined, unknown, ReturnType<typeof continueOutcome>]>([
    ['no method chosen', undefined, undefined, 'noMethod'],
    ['an empty chosen record', {}, campaign, 'noMethod'],
    ['cash beside a card-wallet campaign', cash, campaign, 'campaignRefusal'],
    ['the online card beside the campaign', online, campaign, 'onlineCard'],
    ['the online card', online, undefined, 'onlineCard'],
    ['an online method that is not the card', wallet, undefined, 'otherMethod'],
    ['cash', cash, undefined, 'otherMethod'],
  ])('%s: %s', (_case, chosen, coupon, outcome) => {
    expect(continueOutcome(chosen, coupon)).toBe(outcome);
  });

  // Section 5 is the wallet and 3 another section. The offer type may arrive as the text '3',
  // since it is converted before comparing, and a missing discountOption counts as not applied.
  it.each<
    [string, Record<string, unknown> | undefined, PaymentMethod, ReturnType<typeof paymentTypeOfferStep>]
  >([
    [
      'an applied wallet discount, cash chosen',
      { campaignCode: 'W', offerTypeCode: 3, discountOption: true },
      { paymentMethodSectionId: 3 },
      'askToRemove',
    ],
    [
      'an applied wallet discount, the wallet chosen',
      { campaignCode: 'W', offerTypeCode: '3', discountOption: true },
      { paymentMethodSectionId: 5 },
      'none',
    ],
    [
      'a discount not applied, the wallet chosen',
      { campaignCode: 'W', offerTypeCode: 3, discountOption: false },
      { paymentMethodSectionId: 5 },
      'switchOn',
    ],
    [
      'a discount not applied, cash chosen',
      { campaignCode: 'W', offerTypeCode: 3 },
      { paymentMethodSectionId: 3 },
      'none',
    ],
    [
      'another kind of offer',
      { campaignCode: 'W', offerTypeCode: 1, discountOption: true },
      { paymentMethodSectionId: 3 },
      'none',
    ],
    [
      'an offer without a campaign code',
      { offerTypeCode: 3, discountOption: true },
      { paymentMethodSectionId: 3 },
      'none',
    ],
    ['no offer', undefined, { paymentMethodSectionId: 3 }, 'none'],
  ])('the payment-type offer step for %s: %s', (_case, offer, chosen, step) => {
    expect(paymentTypeOfferStep(offer, chosen)).toBe(step);
  });
});

describe('cards paid once', () => {
  // Two cards are listed, so the next card paid once gets the suffix 2: '000' becomes '0002'.
  const listed: MasterpassCard[] = [
    { cardId: '11', cardName: 'Bonus', cardNo: '540667******1234' },
    { cardId: '12', cardName: 'Maximum', cardNo: '418342******5678' },
  ];

  it('append the entered card with the count of cards before it, shown with its middle hidden', () => {
    const entry = temporaryCardEntry(
      { cardId: '000', cardName: 'kaydedilmeyen kart', cardNo: '5406 - 6754 - 3210 - 9876' },
      listed,
    );
    expect(entry).toMatchObject({ cardId: '0002', cardNo: '5406 - 6754 - 3210 - 9876' });
    // The groups 5406, 6754, 3210, 9876 become 5406, 67**, ****, **76, which join to
    // 540667********76.
    expect(shownCardNo(entry)).toBe('540667********76');
    // A listed card's number is shown as the wallet masked it.
    expect(shownCardNo(listed[0]!)).toBe('540667******1234');
  });

  // Masking needs at least four groups. Three are only joined, and a number without separators
  // counts as one group and comes back unchanged.
  it.each([
    ['5406 - 6754 - 3210 - 9876', '540667********76'],
    ['5406 - 6754 - 3210', '540667543210'],
    ['5406675432109876', '5406675432109876'],
  ])('mask %s as %s', (cardNo, shown) => {
    expect(maskedCardNo(cardNo)).toBe(shown);
  });

  // Extra decimals are cut, not rounded: 12.349 gives 1234, where rounding would give 1235. A
  // missing amount counts as 0.
  it.each([
    [1.5, 150],
    [189, 18900],
    [12.349, 1234],
    [undefined, 0],
  ])('pay %s as %i minor units', (amount, minor) => {
    expect(amountInMinorUnits(amount)).toBe(minor);
  });
});

describe('the card a registration brought', () => {
  const bonus = { cardId: '11', cardName: 'Bonus' };
  const maximum = { cardId: '12', cardName: 'Maximum' };
  // Cards are matched by id, not by position, so the last row finds nothing new in a reordered
  // listing.
  it.each<[string, MasterpassCard[], MasterpassCard[], MasterpassCard | null]>([
    ['the one card of a first listing', [], [bonus], bonus],
    ['the card the listing before did not hold', [bonus], [bonus, maximum], maximum],
    ['a card paid once before does not count as listed', [{ cardId: '0001' }], [maximum], maximum],
    ['none when no card is new', [bonus, maximum], [maximum, bonus], null],
  ])('%s', (_case, before, after, brought) => {
    expect(newlyListedCard(before, after)).toEqual(brought);
  });
});

describe('"Kart Ekle"', () => {
  // The form check only asks whether each field is non-empty, so the spacing of the number plays
  // no part. Saving is off and the card name empty by default, which is why this card alone is
  // accepted.
  const filled = {
    ...EMPTY_NEW_CARD,
    newCardNameSurname: 'Ayşe Yılmaz',
    newCardNumber: '5406   -   6754   -   3210   -   9876',
    newCardMonth: '12',
    newCardYear: '2030',
    newCardCVV: '123',
  };
  it.each([
    ['every field filled', filled, true],
    ['no security code', { ...filled, newCardCVV: '' }, false],
    ['no holder', { ...filled, newCardNameSurname: '' }, false],
    ['saving without a card name', { ...filled, saveToMasterpassCheck: true }, false],
    ['saving with a card name', { ...filled, saveToMasterpassCheck: true, newCardAlias: 'Bonus' }, true],
  ])('with %s: %s', (_case, card, enabled) => {
    expect(canAddCard(card)).toBe(enabled);
  });

  it('empties the typed card and keeps the save choice', () => {
    // The card name goes with the rest even though saving stays on, so canAddCard refuses the
    // emptied form until a new name is typed.
    expect(emptiedNewCard({ ...filled, saveToMasterpassCheck: true, newCardAlias: 'Bonus' })).toEqual({
      ...EMPTY_NEW_CARD,
      saveToMasterpassCheck: true,
    });
  });
});

// The limit counts the kept characters, not the dots: the first 20 end at the "K" of "Kartı", and
// the result is 23 long. A missing name gives an empty text.
it('cuts a tile name of 25 characters to 20 and "..."', () => {
  expect(truncateString('Sodexo Mobil Yemek Kartı.')).toBe('Sodexo Mobil Yemek K...');
  expect([truncateString(''), truncateString(undefined), truncateString('Nakit')]).toEqual(['', '', 'Nakit']);
});
