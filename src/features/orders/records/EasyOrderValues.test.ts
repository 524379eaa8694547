/*
 * Checks what the one-tap screens read out of a saved record, above all when parts of it are
 * missing. Each case builds only the fields its rule reads, and an absent part must give 0, false
 * or an empty text instead of throwing.
 */
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { EasyOrderValues } from './EasyOrderValues';

describe('one-tap order values', () => {
  // The number 0 stands for no service type, whether the whole cart or just its `ServiceType` is
  // missing.
  it.each<[string, EasyOrderRecord, number]>([
    ['delivery cart', { cartData: { ServiceType: 1, OrderItems: [{}, {}] } }, 1],
    ['carry-out cart', { cartData: { ServiceType: 2 } }, 2],
    ['no cart', {}, 0],
    ['cart without service type', { cartData: { OrderItems: [] } }, 0],
  ])('service type of a record with %s is %s', (_case, record, expected) => {
    expect(EasyOrderValues.serviceType(record)).toBe(expected);
  });

  it('has no service type without a record', () => {
    expect(EasyOrderValues.serviceType(undefined)).toBe(0);
  });

  it.each<[EasyOrderRecord, number]>([
    [{ cartData: { OrderItems: [{}, {}, {}] } }, 3],
    [{ cartData: {} }, 0],
    [{}, 0],
  ])('counts the saved lines of %j', (record, expected) => {
    expect(EasyOrderValues.productCount(record)).toBe(expected);
  });

  // A part is taken from its first name that holds a value, so `CountyName` counts only when
  // `County` is absent. Empty and "-" parts are dropped before joining, so they leave no double
  // blanks. An object gives its `Name`, even a numeric one such as 34; an array or an object
  // without `Name` gives nothing.
  it.each<[string, EasyOrderRecord['addressData'], string]>([
    [
      'named parts as objects',
      {
        RoadName: 'Bağdat Cd.',
        County: { Name: 'Caddebostan' },
        Apartment: '12',
        DoorNumber: '4',
        District: { Name: 'Kadıköy' },
        City: { Name: 'İstanbul' },
      },
      'Bağdat Cd. Caddebostan 12 4 Kadıköy İstanbul',
    ],
    [
      'name fields, empty and "-" parts',
      {
        RoadName: '-',
        CountyName: 'Moda',
        Apartment: '',
        DoorNumber: '3',
        CityName: 'İstanbul',
      },
      'Moda 3 İstanbul',
    ],
    [
      'parts of another shape left out, numbers kept',
      { RoadName: ['Bağdat Cd.'], County: { Id: 3 }, DoorNumber: 4, City: { Name: 34 } },
      '4 34',
    ],
    ['nothing', undefined, ''],
  ])('one line of an address with %s', (_case, addressData, expected) => {
    expect(EasyOrderValues.addressLine({ addressData })).toBe(expected);
  });

  // The codes form a set and not a range: 18 lies between 17 and 21 but is no card-wallet code.
  it.each([
    [17, true],
    [19, true],
    [20, true],
    [21, true],
    [1, false],
    [18, false],
    [undefined, false],
  ])('payment code %s is a card-wallet payment: %s', (paymentMethodCode, expected) => {
    expect(EasyOrderValues.isMasterpassPayment({ paymentMethodCode })).toBe(expected);
  });

  it.each<[EasyOrderRecord['paymentData'], string]>([
    [{ CardName: 'Maaş kartım' }, 'Maaş kartım'],
    [{}, ''],
    [undefined, ''],
  ])('card name of %j is %j', (paymentData, expected) => {
    expect(EasyOrderValues.cardName({ paymentData })).toBe(expected);
  });

  // Cutting and rounding differ in these rows: 1.559 gives 155 and not 156, and 0.999 gives 99 and
  // not 100. A missing price counts as 0.
  it.each([
    [1, 100],
    [1.5, 150],
    [1.559, 155],
    [0.999, 99],
    [0.345, 34],
    [129.9, 12990],
    [undefined, 0],
  ])('price %s is %s in minor units, cut and not rounded', (paymentPrice, expected) => {
    expect(EasyOrderValues.amountInMinorUnits({ paymentPrice })).toBe(expected);
  });
});
