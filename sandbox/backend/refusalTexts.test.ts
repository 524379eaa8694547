// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Edition } from '../../config/editions';
import { MarketCaller, TEST_ACCOUNTS } from '../testing/accountRequests';
import { cartAt, checkoutCall, HOME_ADDRESS, HOME_STORE, PIZZA } from '../testing/orderingCalls';
import { withTestSandbox } from '../testing/startTestSandbox';

const sandbox = withTestSandbox();

const CUSTOMER = { tr: TEST_ACCOUNTS.tr.ayse, ru: TEST_ACCOUNTS.ru.olga } as const;

type Refusal = (caller: MarketCaller) => Promise<unknown>;

const noSuchPizza: Refusal = async (caller) =>
  (
    await caller.call('POST', '/api/ShoppingCart/add-product', {
      ...PIZZA[caller.market],
      osgCode: 'NOPIZZA',
    })
  ).body;
const paidByNoSuchMethod: Refusal = async (caller) => {
  await cartAt(caller, HOME_STORE[caller.market], 'Delivery');
  return (
    await checkoutCall(caller, { customerAddressId: HOME_ADDRESS[caller.market], paymentMethodId: '99' })
  ).body;
};
const belowTheLeast: Refusal = async (caller) => {
  await cartAt(caller, HOME_STORE.tr, 'Delivery', [
    { categoryCode: 'Drinks', productCode: 'SU-500', quantity: 1 },
  ]);
  return (await caller.call('GET', '/api/ShoppingCart/cart-validation')).body;
};

describe('the refusals the app shows', () => {
  it.each<[string, Edition, Refusal, string]>([
    [
      'a pizza the menu does not hold',
      'tr',
      noSuchPizza,
      'Bu ürün seçtiğin restoranın menüsünde bulunmuyor.',
    ],
    ['a pizza the menu does not hold', 'ru', noSuchPizza, 'Этого товара нет в меню выбранного ресторана.'],
    [
      'a payment the store does not take',
      'tr',
      paidByNoSuchMethod,
      'Bu ödeme yöntemi bu siparişte kullanılamaz.',
    ],
    [
      'a payment the store does not take',
      'ru',
      paidByNoSuchMethod,
      'Этот способ оплаты недоступен для этого заказа.',
    ],
    [
      'a cart below the least amount',
      'tr',
      belowTheLeast,
      'Sipariş verebilmek için sepet tutarın en az 150,00 TL olmalı.',
    ],
  ])('speak the market’s language: %s (%s)', async (_case, market, refusal, message) => {
    const caller = await new MarketCaller(sandbox, market).loggedInAs(CUSTOMER[market]);
    expect(await refusal(caller)).toMatchObject({ message });
  });
});
