/*
 * Checks the decisions the orders screen takes before repeating an order or offering it as a
 * one-tap order. The first group runs small orders with deal codes against a three-deal list,
 * covering the service-type check, the re-order permission and the switch message. The second
 * filters a short list of one-tap orders and tests whether a new one may be defined. The functions
 * take plain values and return results, so no mocks are needed.
 */
import type { CouponCatalog } from '@/model/catalog/CouponCatalog';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { ServiceType } from '@/model/ServiceType';
import {
  easyOrderDefinitionAllowed,
  reorderAllowed,
  serviceTypeSwitchMessage,
  shouldChangeServiceType,
  visibleEasyOrders,
} from './ordersValues';

/**
 * One deal for carry-out, one for delivery and one for both; "YOK" in the tests below is a code
 * this list lacks. The cast allows leaving out the rest of the catalogue's fields.
 */
const deals = {
  coupons: [
    { id: 'GELAL', carryOut: true, delivery: false },
    { id: 'EVE', carryOut: false, delivery: true },
    { id: 'HER', carryOut: true, delivery: true },
  ],
} as unknown as CouponCatalog;
/**
 * Builds an order whose cart holds the given codes; the order `{}` in the tables stands for one
 * without a cart.
 */
const withDeals = (...codes: string[]) => ({
  id: 5,
  cart: { Coupons: codes.map((Code) => ({ Code })) },
});

describe('the service-type check of a re-order', () => {
  // One unsuitable deal is enough: "HER" fits carry-out but "EVE" does not, so the pair needs a
  // switch. With no service type chosen, any deal at all gives true, even one offered for both.
  it.each([
    ['no deal', {}, ServiceType.DELIVERY, false],
    ['a cart without deals', { cart: {} }, ServiceType.DELIVERY, false],
    ['a carry-out deal under delivery', withDeals('GELAL'), ServiceType.DELIVERY, true],
    ['a carry-out deal under carry-out', withDeals('GELAL'), ServiceType.CARRYOUT, false],
    ['a delivery deal under carry-out', withDeals('HER', 'EVE'), ServiceType.CARRYOUT, true],
    ['a deal for both', withDeals('HER'), ServiceType.CARRYOUT, false],
    ['a deal gone from the list counts as allowing both', withDeals('YOK'), ServiceType.DELIVERY, false],
    ['no service type chosen', withDeals('HER'), ServiceType.NOSERVICETYPE, true],
  ])('%s: %s', (_case, order, orderType, expected) => {
    expect(shouldChangeServiceType(deals, order, orderType)).toBe(expected);
  });

  // The missing "YOK" deal blocks the re-order here although it passes the service-type check
  // above, so neither check replaces the other. An order without deals does not depend on the list
  // being loaded.
  it.each([
    ['no deal', {}, deals, true],
    ['deals still offered', withDeals('GELAL', 'HER'), deals, true],
    ['a deal gone from the list', withDeals('HER', 'YOK'), deals, false],
    ['a deal while the list is not loaded', withDeals('HER'), false as const, false],
    ['no deal while the list is not loaded', {}, false as const, true],
  ])('re-order allowed with %s: %s', (_case, order, catalogue, expected) => {
    expect(reorderAllowed(catalogue, order)).toBe(expected);
  });

  // The stub returns each key in brackets, which exposes the order of the pieces; the two service
  // names are constants and bypass it.
  it('names the current then the other service type in the switch message', () => {
    const text = (key: string) => `[${key}]`;
    expect(serviceTypeSwitchMessage(ServiceType.DELIVERY, text)).toBe(
      '[orders.alert.campaign] EVLERE SERVIS [orders.alert.servicetype] GEL AL [orders.alert.addcart]',
    );
    expect(serviceTypeSwitchMessage(ServiceType.CARRYOUT, text)).toContain(
      'GEL AL [orders.alert.servicetype] EVLERE SERVIS',
    );
  });
});

describe('the one-tap orders of the orders screen', () => {
  // `baseOrderID` defaults to 0, which matches none of the order ids asked about below.
  const easyOrder = (
    id: number,
    serviceType: number,
    paymentMethodCode: number,
    baseOrderID = 0,
  ): EasyOrderRecord => ({
    id,
    baseOrderID,
    paymentMethodCode,
    cartData: { ServiceType: serviceType },
  });
  // Under delivery, order 3 is dropped for payment code 17 while order 4 with code 19 stays; order
  // 2 is the carry-out one. Order 1 was made from order 40.
  const list = [easyOrder(1, 1, 1, 40), easyOrder(2, 2, 1), easyOrder(3, 1, 17), easyOrder(4, 1, 19)];

  it('shows those of the current service type except the ones paid online by card', () => {
    expect(visibleEasyOrders(list, ServiceType.DELIVERY).map(({ id }) => id)).toEqual([1, 4]);
    expect(visibleEasyOrders(list, ServiceType.CARRYOUT).map(({ id }) => id)).toEqual([2]);
  });

  // Order 9 is hidden from the screen by its code 17, yet it still blocks order 41. The unfiltered
  // list must therefore be passed, not the result of `visibleEasyOrders`.
  it('allows a definition while no one-tap order, shown or not, was made from the order', () => {
    expect(easyOrderDefinitionAllowed(list, { id: 40 })).toBe(false);
    expect(easyOrderDefinitionAllowed([easyOrder(9, 2, 17, 41)], { id: 41 })).toBe(false);
    expect(easyOrderDefinitionAllowed(list, { id: 41 })).toBe(true);
  });
});
