/*
 * Pins down the confirmation's display rules as plain functions called with literal inputs,
 * without rendering anything. Most are tables whose first column names the case. The country,
 * login and service type are passed in as arguments, so no global state needs setting up.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import { SubscriptionStatus } from '@/model/account/Subscriptions';
import type { UserAddress } from '@/model/address/UserAddress';
import {
  addressDetailLines,
  completeDisabled,
  isOptInOffered,
  shouldShowNotes,
  shownPaymentGroups,
  topBarLocation,
} from './confirmationRules';

/**
 * The two fixtures fill different fields: this one has district, county and road, the Russian one
 * cityName and streetName. Passing one under the other country's flag therefore tests an address
 * whose expected parts are absent.
 */
const turkish: UserAddress = {
  id: 1,
  district: { name: 'Caferağa' },
  county: { name: 'Kadıköy' },
  city: { name: 'İstanbul' },
  roadName: 'Moda Caddesi',
  apartment: '12',
  doorNumber: '4',
};
const russian: UserAddress = {
  id: 2,
  cityName: 'Москва',
  streetName: 'Тверская ул.',
  apartment: '7',
  doorNumber: '15',
};

describe('the top bar of the confirmation and the payment selection', () => {
  // The columns are the case, whether it is Turkey, the service type, the selected address, the
  // pending one and the expected text. Service type 1 is delivery and 2 carry-out, which shows the
  // store's name even though an address is given. With no usable part the result is undefined, not
  // an empty string.
  it.each<[string, boolean, number, UserAddress | undefined, UserAddress | undefined, string | undefined]>([
    ['Turkish delivery', true, 1, turkish, undefined, 'Caferağa, Kadıköy'],
    ['Russian delivery', false, 1, russian, undefined, 'Москва, Тверская ул.'],
    ["a guest's pending address", false, 1, undefined, russian, 'Москва, Тверская ул.'],
    ['no address at all', true, 1, undefined, undefined, undefined],
    ['a Turkish address without district and county', true, 1, russian, undefined, undefined],
    [
      'a part the selected address lacks, from the pending one',
      false,
      1,
      { id: 3, cityName: 'Москва' },
      russian,
      'Москва, Тверская ул.',
    ],
    ['carry-out', true, 2, turkish, undefined, 'Kadıköy Moda'],
  ])('%s', (_case, isTurkey, serviceType, address, unsaved, location) => {
    expect(topBarLocation(isTurkey, serviceType, address, unsaved, { name: 'Kadıköy Moda' })).toBe(location);
  });
});

describe('the address card', () => {
  it('joins the Turkish county and road, and shows the Russian street', () => {
    // The second line puts the apartment before the door number and then the city: 12, 4 and
    // İstanbul give "No: 12 / 4 İstanbul".
    expect(addressDetailLines(true, turkish)).toEqual(['Kadıköy - Moda Caddesi', 'No: 12 / 4 İstanbul']);
    expect(addressDetailLines(false, russian)[0]).toBe('Тверская ул.');
  });
});

describe('the complete button', () => {
  // Two conditions disable the button independently: no chosen method, for anybody, and unaccepted
  // terms, for a logged-in customer only.
  it.each<[string, boolean, boolean, number | undefined, boolean]>([
    ['a customer who has not accepted the terms', true, false, 1, true],
    ['a customer who accepted them', true, true, 1, false],
    ['a guest as soon as a method is chosen', false, false, 1, false],
    ['anybody without a method', false, true, undefined, true],
  ])('is disabled for %s: %s', (_case, loggedIn, accepted, method, disabled) => {
    expect(completeDisabled(loggedIn, accepted, { id: method })).toBe(disabled);
  });
});

describe('the payment card and the notes', () => {
  // Of these three groups, 3 and 4 are the ones left out, and only when the cart is both outside
  // Turkey and paid online; changing either flag brings all three back.
  const groups = [{ id: 2 }, { id: 3 }, { id: 4 }];
  it('leaves out cash and meal cards only for a Russian cart paid online', () => {
    expect(shownPaymentGroups(groups, false, true).map((group) => group.id)).toEqual([2]);
    expect(shownPaymentGroups(groups, false, false)).toHaveLength(3);
    expect(shownPaymentGroups(groups, true, true)).toHaveLength(3);
  });

  // Touchless hides the saved notes for service type 1 only; with type 2 they stay. A guest gets
  // none in the case tested.
  it.each<[boolean, number, boolean, boolean]>([
    [true, 1, false, true],
    [true, 1, true, false],
    [true, 2, true, true],
    [false, 2, false, false],
  ])('customer %s, service type %i, touchless %s: saved notes %s', (loggedIn, type, touchless, shown) => {
    expect(shouldShowNotes(loggedIn, type, touchless)).toBe(shown);
  });
});

describe('the loyalty opt-in', () => {
  // An accepted consent withholds the offer only while the programme is on, so the member in the
  // fourth row is offered it again. Being a guest or outside Turkey rules it out.
  it.each([
    ['a Turkish non-member', true, true, true, SubscriptionStatus.Rejected, true],
    ['a Turkish customer with no programme consent recorded', true, true, true, undefined, true],
    ['a Turkish member', true, true, true, SubscriptionStatus.Accepted, false],
    ['a Turkish member while the programme is off', true, true, false, SubscriptionStatus.Accepted, true],
    ['a guest', true, false, false, undefined, false],
    ['a Russian customer', false, true, true, SubscriptionStatus.Rejected, false],
  ])('is offered to %s: %s', (_, turkey, loggedIn, enabled, tamsel, offered) => {
    // An undefined status leaves the IsTamsel key out altogether, which stands for a customer with
    // no recorded answer, as opposed to a rejected one.
    const customer: CustomerProfile = {
      id: 7,
      subscriptionObject: tamsel === undefined ? {} : { IsTamsel: tamsel },
    };
    expect(isOptInOffered(turkey, loggedIn, enabled, customer)).toBe(offered);
  });
});
