/*
 * Checks the whole checkout body for the four pairings of country and customer or guest, then the
 * format of a later delivery time. Each case overrides a few facts on top of a shared base and
 * lists the exact body expected, built from the fields common to all cases plus those of the
 * party. The party fields are where the cases differ most, so a change in the shared checkout
 * helpers shows up here as well.
 */
import { describe, expect, it } from 'vitest';
import { ServiceType } from '@/model/ServiceType';
import { CHECKOUT_ADDRESS, CHECKOUT_CUSTOMER, CHECKOUT_GUEST } from '../testing/checkoutParties';
import { buildOlderCheckoutRequest, type OlderCheckoutFacts } from './olderCheckoutRequest';

/** With a phone of its own: a Russian customer's contact still comes from the profile. */
const address = { ...CHECKOUT_ADDRESS, phone: '5559990000' };
/** Its blank surname is sent as stored, never filled in. */
const customer = CHECKOUT_CUSTOMER;
/**
 * Spread into the expected bodies too, so those cases follow the fixture if its fields change.
 */
const guest = CHECKOUT_GUEST;

/**
 * The base is a Turkish delivery with an address but neither customer nor guest; a case has to
 * supply one of them. Overrides are spread last so that they win.
 */
function facts(overrides: Partial<OlderCheckoutFacts>): OlderCheckoutFacts {
  return {
    isTurkey: true,
    serviceType: ServiceType.DELIVERY,
    instructions: 'Zil bozuk',
    date: null,
    paymentMethodId: 17,
    store: { id: '', locationCode: '34101' },
    languageCode: 'TR',
    terminalId: 'AND-4.2.0',
    channelCode: 'ANDROID',
    address,
    token: 'dG9rZW4=',
    customer: undefined,
    guest: undefined,
    ...overrides,
  };
}

/**
 * What the base facts become whoever orders: a null date turns into two empty texts, and the
 * coordinates are sent as texts. serviceType is left out because the carry-out case sends 2 and
 * the others 1.
 */
const common = {
  deliveryInstructions: 'Zil bozuk',
  deliveryDate: '',
  deliveryTime: '',
  paymentMethodId: 17,
  locationCode: '34101',
  languageCode: 'TR',
  terminalId: 'AND-4.2.0',
  channelCode: 'ANDROID',
  deliveryLatitude: '40.9871',
  deliveryLongitude: '29.0266',
  token: 'dG9rZW4=',
};

// Carry-out sends customerAddressId 0 even though the facts hold an address, while the Russian
// delivery sends the address's own id, 7001.
describe('the older checkout body', () => {
  it.each([
    {
      name: 'Turkish customer, carry-out: no address id, no contact',
      given: { customer, serviceType: ServiceType.CARRYOUT },
      sent: { serviceType: 2, ...common, customerAddressId: 0 },
    },
    {
      name: 'Turkish guest: the contact and the address of the guest record',
      given: { guest },
      sent: {
        serviceType: 1,
        ...common,
        ...guest,
        approvepermission: true,
        approvepaymentform: true,
        guestInformation: {
          apartment: '12',
          doorNumber: '4',
          roadName: 'Moda Caddesi',
          streetName: '-',
          cityName: 'İstanbul',
          countyName: 'Kadıköy',
          districtName: 'Caferağa',
          ...guest,
          instructions: 'Bahçe kapısı',
        },
      },
    },
    {
      name: "Russian customer, delivery: the profile's contact as stored, not the address phone",
      given: { isTurkey: false, customer },
      sent: {
        serviceType: 1,
        ...common,
        customerAddressId: 7001,
        guestInformation: { mobilePhone: '5321112233', name: 'Ayşe', surname: '', email: 'ayse@example.com' },
        isEmailSubscription: true,
        isOverRideGuestInformation: true,
        isSmsSubscription: false,
      },
    },
    {
      name: 'Russian guest: the address and contact, subscribed to both channels',
      given: { isTurkey: false, guest },
      sent: {
        serviceType: 1,
        ...common,
        guestInformation: {
          apartment: '12',
          cityCode: 34,
          cityName: 'İstanbul',
          doorNumber: '4',
          instructions: 'Bahçe kapısı',
          isEmail: true,
          isSms: true,
          streetName: '',
          ...guest,
        },
        isOverRideGuestInformation: true,
      },
    },
  ])('$name', ({ given, sent }) => {
    // toEqual ignores keys whose value is undefined, so the two property checks below are needed
    // to catch a key that is present without a value.
    const request = buildOlderCheckoutRequest(facts(given));
    expect(request).toEqual(sent);
    expect(request).not.toHaveProperty('baseLocationCode');
    expect(request).not.toHaveProperty('loyaltyBurnCoin');
  });

  // Months count from 0 in the Date constructor, so 11 is December and the expected text starts
  // with 12. The single-digit day and hour also show the zero padding.
  it('writes a later time as month-day-year and hour:minute', () => {
    const request = buildOlderCheckoutRequest(facts({ date: new Date(2026, 11, 5, 9, 15) }));
    expect(request).toMatchObject({ deliveryDate: '12-05-2026', deliveryTime: '09:15' });
  });
});
