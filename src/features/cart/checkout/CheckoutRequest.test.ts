/*
 * Pins the body that buildCheckoutRequest produces for the four parties: customer or guest,
 * Turkish or Russian. The facts helper supplies a complete Turkish guest order for delivery, and a
 * case overrides only what it is about. The first table checks which fields appear and in what
 * order; the later tests check their values, the fallbacks for empty ones and the fields left out
 * when their source is absent.
 */
import { describe, expect, it } from 'vitest';
import { CHECKOUT_ADDRESS, CHECKOUT_CUSTOMER, CHECKOUT_GUEST } from '../testing/checkoutParties';
import { buildCheckoutRequest, type CheckoutFacts } from './CheckoutRequest';

const address = CHECKOUT_ADDRESS;
const customer = CHECKOUT_CUSTOMER;
const guest = CHECKOUT_GUEST;

/**
 * Passing a customer is enough to leave the guest case: the guest stays in the facts, but
 * partyFields looks at the customer first.
 */
function facts(overrides: Partial<CheckoutFacts>): CheckoutFacts {
  return {
    isTurkey: true,
    serviceType: 1,
    instructions: 'Zil bozuk',
    date: null,
    paymentMethodId: 1,
    store: { id: 34101, locationCode: '34101' },
    languageCode: 'TR',
    terminalId: 'AND-4.2.0',
    channelCode: 'ANDROID',
    address,
    token: 'dG9rZW4=',
    customer: undefined,
    guest,
    coin: undefined,
    ...overrides,
  };
}

/**
 * Listed in the order the builder writes them, since the comparison of keys below is sensitive to
 * order.
 */
const COMMON = [
  'serviceType',
  'deliveryInstructions',
  'deliveryDate',
  'deliveryTime',
  'paymentMethodId',
  'locationCode',
  'baseLocationCode',
  'languageCode',
  'terminalId',
  'channelCode',
  'deliveryLatitude',
  'deliveryLongitude',
  'token',
];

describe('the checkout request', () => {
  it.each<[string, Partial<CheckoutFacts>, string[]]>([
    ['a Turkish customer', { customer }, [...COMMON, 'customerAddressId']],
    [
      'a Turkish guest',
      {},
      [
        ...COMMON,
        'mobilePhone',
        'name',
        'surname',
        'email',
        'approvepermission',
        'approvepaymentform',
        'guestInformation',
      ],
    ],
    [
      'a Russian customer with coins',
      { isTurkey: false, customer, coin: 40 },
      [
        ...COMMON,
        'customerAddressId',
        'guestInformation',
        'isEmailSubscription',
        'isOverRideGuestInformation',
        'isSmsSubscription',
        'loyaltyBurnCoin',
      ],
    ],
    [
      'a Russian guest without coins',
      { isTurkey: false },
      [...COMMON, 'guestInformation', 'isOverRideGuestInformation'],
    ],
  ])('of %s carries its fields in order', (_case, overrides, fields) => {
    // Absent values are removed before the keys are read, so this also proves omissions. A Russian
    // guest has no customer record, which leaves only isOverRideGuestInformation of the three
    // subscription fields, and without coins loyaltyBurnCoin is gone.
    expect(Object.keys(buildCheckoutRequest(facts(overrides)))).toEqual(fields);
  });

  it('writes the common fields as the backend reads them', () => {
    // The number 17 turns into text, the numeric store id wins over the location code '34101', and
    // a null date gives two empty strings rather than missing fields.
    expect(buildCheckoutRequest(facts({ customer, paymentMethodId: 17 }))).toMatchObject({
      serviceType: 1,
      deliveryInstructions: 'Zil bozuk',
      deliveryDate: '',
      deliveryTime: '',
      paymentMethodId: '17',
      locationCode: 34101,
      baseLocationCode: 34101,
      deliveryLatitude: '40.9871',
      deliveryLongitude: '29.0266',
      customerAddressId: 7001,
    });
  });

  it('sends a later time, the location code of a store without id, and no coordinates it lacks', () => {
    // Month index 2 is March, so the date comes out month first as 03-05-2025. The empty store id
    // gives way to the location code, which stays text.
    const request = buildCheckoutRequest(
      facts({
        date: new Date(2025, 2, 5, 9, 5),
        store: { id: '', locationCode: '34105' },
        address: { ...address, latitude: undefined, longitude: undefined },
      }),
    );
    expect(request).toMatchObject({
      deliveryDate: '03-05-2025',
      deliveryTime: '09:05',
      locationCode: '34105',
    });
    // An undefined coordinate removes the key altogether, so neither an empty value nor the text
    // "undefined" is sent.
    expect(request).not.toHaveProperty('deliveryLatitude');
  });

  it("sends 0 as a carry-out customer's address, with the selected address's coordinates", () => {
    // Service type 2 is carry-out, where 0 replaces the address id. The 0 survives the removal of
    // absent fields because only undefined is dropped.
    expect(buildCheckoutRequest(facts({ customer, serviceType: 2 }))).toMatchObject({
      serviceType: 2,
      customerAddressId: 0,
      deliveryLatitude: '40.9871',
    });
  });

  it.each<[string, Partial<CheckoutFacts>, Record<string, unknown>]>([
    [
      'Russian customer: the profile phone without an address phone, "_" for an empty surname',
      { isTurkey: false, customer },
      { mobilePhone: '5321112233', name: 'Ayşe', surname: '_', email: 'ayse@example.com' },
    ],
    [
      'Turkish guest: "-" for an empty street, names of the address levels',
      {},
      {
        apartment: '12',
        doorNumber: '4',
        roadName: 'Moda Caddesi',
        streetName: '-',
        cityName: 'İstanbul',
        countyName: 'Kadıköy',
        districtName: 'Caferağa',
        mobilePhone: '5331112233',
        name: 'Deniz',
        surname: 'Kaya',
        email: 'deniz@example.com',
        instructions: 'Bahçe kapısı',
      },
    ],
    [
      'Russian guest: the address with both subscriptions on',
      {
        isTurkey: false,
        address: { ...address, streetName: 'Тверская', cityName: 'Москва', phone: '9160000000' },
      },
      {
        apartment: '12',
        cityCode: 34,
        cityName: 'Москва',
        doorNumber: '4',
        instructions: 'Bahçe kapısı',
        isEmail: true,
        isSms: true,
        streetName: 'Тверская',
        mobilePhone: '5331112233',
        name: 'Deniz',
        surname: 'Kaya',
        email: 'deniz@example.com',
      },
    ],
  ])('gives the guest information of a %s', (_case, overrides, information) => {
    // toStrictEqual also rejects keys that hold undefined, so an absent detail must be missing
    // from the object. In the Russian guest case the address phone 9160000000 is ignored in favour
    // of the guest's own number, and the address's cityName wins over the name of its city level.
    expect(buildCheckoutRequest(facts(overrides)).guestInformation).toStrictEqual(information);
  });

  it('prefers the address phone for a Russian customer, and spends the coins as text', () => {
    // A coin count of 0 is falsy but still sent, as '0': only undefined and null leave the field
    // out.
    const request = buildCheckoutRequest(
      facts({ isTurkey: false, customer, coin: 0, address: { ...address, phone: '9160000000' } }),
    );
    expect(request.guestInformation).toMatchObject({ mobilePhone: '9160000000' });
    // Both choices come from the customer's record, and a false one is sent as well.
    expect(request).toMatchObject({
      loyaltyBurnCoin: '0',
      isEmailSubscription: true,
      isSmsSubscription: false,
    });
  });
});
