/*
 * Checks the finish rules as pure functions, with no application, store or backend behind them:
 * plain facts go in, and a decision, a store code or a message comes out. Most cases sit in tables
 * whose first column names the case and whose last holds the expected result. Within a table the
 * rows start from a passing set of values and change what the rule should react to, which shows
 * the conditions one by one.
 */
import type { StoreDetail } from '@/api/endpoints/StoreDetailReplies';
import { DigitalOfferTypes, ServiceType } from '@/helpers/AppConstants';
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { UserAddress } from '@/model/address/UserAddress';
import type { CartDigitalOffer } from '@/model/cart/CartContent';
import {
  addressDetailChecked,
  addressReady,
  onlyOnlinePaymentThreshold,
  orderStoreCode,
  showsWalletHint,
  storeStop,
  walletMessage,
} from './finishRules';

/**
 * Returns the key in angle brackets, so an expected message shows which texts are joined, in what
 * order, and where the values stand between them.
 */
const text = (key: string) => `<${key}>`;

describe('the store check', () => {
  // An expected undefined means the order goes on. Opening is tested before reachability, and both
  // flags stop an order only when they are exactly false, which is why the empty detail passes.
  // isReachable is read only when isStoreReachable is null or undefined.
  it.each<[string, StoreInfo, ReturnType<typeof storeStop>]>([
    [
      'a closed store tells its hours',
      { isStoreOpen: false, availableFrom: '10:00', availableUntil: '23:00' },
      { kind: 'closed', message: '<cart.alert.message> 10:00 – 23:00 <cart.alert.hour>' },
    ],
    [
      'a store closed all day has no hours to tell',
      { isStoreOpen: false, availableFrom: '', availableUntil: '' },
      { kind: 'closed', message: '<cart.alert.message>' },
    ],
    [
      'an unreachable store is named',
      { isStoreOpen: true, isStoreReachable: false, name: 'Kadıköy' },
      { kind: 'unreachable', message: '<cart.alert.errordelivery> Kadıköy <cart.alert.isstorereachable>' },
    ],
    [
      'the nearby answer names reachability apart',
      { isStoreOpen: true, isReachable: false, name: 'Arbat' },
      { kind: 'unreachable', message: '<cart.alert.errordelivery> Arbat <cart.alert.isstorereachable>' },
    ],
    [
      'an open, reachable store lets the order go on',
      { isStoreOpen: true, isStoreReachable: true },
      undefined,
    ],
    ['a detail without the fields stops nothing', {}, undefined],
  ])('%s', (_case, detail, expected) => {
    expect(storeStop(detail, text)).toEqual(expected);
  });

  // The threshold is inclusive: 1000 <= 1000 returns 1000, while 999 returns undefined. The larger
  // amounts of 2000 in the last two rows show that the switch and the market decide there, not the
  // amount.
  it.each<[string, boolean, StoreDetail, number, number | undefined]>([
    [
      'Russia, the cart reaching the threshold',
      true,
      { isOnlyOnlinePaymentActive: true, onlyOnlinePaymentMinPrice: 1000 },
      1000,
      1000,
    ],
    [
      'Russia, a smaller cart',
      true,
      { isOnlyOnlinePaymentActive: true, onlyOnlinePaymentMinPrice: 1000 },
      999,
      undefined,
    ],
    [
      'Russia, the rule off',
      true,
      { isOnlyOnlinePaymentActive: false, onlyOnlinePaymentMinPrice: 1000 },
      2000,
      undefined,
    ],
    [
      'Turkey never',
      false,
      { isOnlyOnlinePaymentActive: true, onlyOnlinePaymentMinPrice: 1000 },
      2000,
      undefined,
    ],
  ])('online payment only: %s', (_case, isRussia, detail, amount, expected) => {
    expect(onlyOnlinePaymentThreshold(detail, amount, isRussia)).toBe(expected);
  });

  it('takes the carry-out branch or the delivering store, by code before id', () => {
    const branch = { locationCode: 501, id: 'B' };
    const delivering = { id: 'D' };
    // The branch has both a code and an id, and the code 501 wins over "B".
    expect(orderStoreCode(ServiceType.CARRYOUT, branch, delivering)).toBe(501);
    expect(orderStoreCode(ServiceType.DELIVERY, branch, delivering)).toBe('D');
    // A delivery without an attached store yields undefined; it does not fall back to the selected
    // branch. CartFinish stops quietly on an undefined store code.
    expect(orderStoreCode(ServiceType.DELIVERY, branch, undefined)).toBeUndefined();
  });
});

describe('the address check', () => {
  // The instructions split at the colons into four parts, the count addressDetailChecked asks for,
  // and the flat satisfies the Russian rule in addressReady.
  const full: UserAddress = { doorNumber: '4', apartment: '12', instructions: '1:2:3:ok' } as UserAddress;
  // The fifth value is the confirmation flag. Turkey ignores it: a door number passes with false,
  // and a missing one fails with true. Russia needs both the flat and the flag, so either one
  // alone gives false.
  it.each<[string, boolean, ServiceType, UserAddress | undefined, boolean, boolean]>([
    ['carry-out needs no address', false, ServiceType.CARRYOUT, undefined, false, true],
    [
      'Turkey with a door number',
      false,
      ServiceType.DELIVERY,
      { doorNumber: '4' } as UserAddress,
      false,
      true,
    ],
    ['Turkey without one', false, ServiceType.DELIVERY, { apartment: '12' } as UserAddress, true, false],
    ['Russia with the flat and confirmed details', true, ServiceType.DELIVERY, full, true, true],
    ['Russia with the flat, details not confirmed', true, ServiceType.DELIVERY, full, false, false],
    ['Russia without the flat', true, ServiceType.DELIVERY, { doorNumber: '4' } as UserAddress, true, false],
  ])('%s', (_case, isRussia, orderType, address, checked, ready) => {
    expect(addressReady({ isRussia, orderType, address, isAddressDetailChecked: checked })).toBe(ready);
  });

  it.each<[string, UserAddress | undefined, boolean]>([
    ['door and four detail parts', full, true],
    ['three detail parts', { doorNumber: '4', instructions: '1:2:ok' } as UserAddress, false],
    ['no door', { instructions: '1:2:3:ok' } as UserAddress, false],
    ['no address', undefined, false],
  ])('counts as confirmed on opening with %s: %s', (_case, address, checked) => {
    // Three parts, as in "1:2:ok", are one short. A missing address is read as an empty string,
    // which splits into a single part, so it yields false without throwing.
    expect(addressDetailChecked(address)).toBe(checked);
  });
});

describe('the wallet hint', () => {
  // Meets all of the offer's conditions at once: a campaign code, the payment-type offer code and
  // the discount option. The rows below spread it and break one condition each.
  const offer: CartDigitalOffer = {
    campaignCode: 'WALLET10',
    offerTypeCode: DigitalOfferTypes.DISCOUNT_FOR_PAYMENT_TYPE,
    discountOption: true,
  };
  it.each<[string, CartDigitalOffer | undefined, boolean, number | undefined, boolean]>([
    ['a payment-type offer and a short wallet', offer, true, 50, true],
    ['an empty wallet', offer, true, undefined, true],
    ['once only', offer, false, 50, false],
    ['a wallet that covers the cart', offer, true, 300, false],
    ['a discount option that is off', { ...offer, discountOption: false }, true, 50, false],
    ['another kind of offer', { ...offer, offerTypeCode: DigitalOfferTypes.DISCOUNT }, true, 50, false],
    ['an offer without campaign', { ...offer, campaignCode: '' }, true, 50, false],
    ['no offer', undefined, true, 50, false],
  ])('%s', (_case, shown, mayShow, balance, expected) => {
    // The cart amount is fixed at 200. A missing balance counts as 0, so 0 < 200 shows the hint,
    // while 300 covers the cart and hides it.
    expect(showsWalletHint(shown, mayShow, balance, 200)).toBe(expected);
  });

  it.each<[number | undefined, string]>([
    [undefined, '<cart.text.walletinfo>'],
    [0, '<cart.text.walletinfo>'],
    [50.5, '<cart.text.walletmessage> 149.50 <cart.text.requiredbalanceamount>'],
    [300, ''],
  ])('with a balance of %s says "%s"', (balance, message) => {
    // Against 200, a balance of 50.5 leaves 149.5, printed with two decimals as 149.50. Zero and
    // undefined are both treated as an empty wallet and get the general text, and a balance that
    // covers the cart gives an empty message.
    expect(walletMessage(balance, 200, text)).toBe(message);
  });
});
