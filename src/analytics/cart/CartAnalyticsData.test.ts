/*
 * Checks how a cart becomes analytics lines, using one deal with two member products and two loose
 * products. The store is replaced for the main case, because the deal lists that give a line its
 * brand are read from there and not passed in. The remaining cases cover sums over nothing and
 * absent input.
 */
import { GetCartData } from '@/analytics/cart/CartAnalyticsData';
import { createInitialRootState } from '@/core/store/root/RootSlice';
import { Store } from '@/core/store/Store';
import { ServiceType } from '@/helpers/AppConstants';
import type { CartContent } from '@/model/cart/CartContent';

/**
 * The coupon's sortListCode points at the list's id, and its own id K1 is the code on the cart's
 * deal line; this link yields the brand 'Ikili Firsatlar'.
 */
const deals = {
  lists: [{ id: 'L1', description: 'Ikili Firsatlar', type: 'Coupon' }],
  coupons: [
    { id: 'K1', sortListCode: 'L1', isActive: true, typeCode: 'Global', delivery: true, carryOut: false },
  ],
};

/**
 * Makes the store answer with the deals above and a delivery order.
 */
function withDeals(): void {
  // Read before the spy is set, so the other slices keep their real contents.
  const state = Store.getState();
  vi.spyOn(Store, 'getState').mockReturnValue({
    ...state,
    root: { ...createInitialRootState(), coupons: deals, orderType: ServiceType.DELIVERY },
  });
}

/**
 * The two members name deal 9 once as text and once as a number, so both forms of the id are
 * covered.
 */
const cart: CartContent = {
  couponItems: [{ itemID: 9, code: 'K1', desc: 'Ikili Menu', quantity: 1, price: 150 }],
  orderItems: [
    {
      itemID: 1,
      couponItemID: '9',
      productCode: 'P1',
      doughName: 'Ince',
      sideName: '',
      price: 100,
      customerPrice: 70,
    },
    { itemID: 2, couponItemID: 9, productCode: 'P2', doughName: 'Klasik', price: 90.5, customerPrice: 60 },
    {
      itemID: 3,
      code: 'S1',
      description: 'Kola',
      categoryCode: 'Drinks',
      productCode: 'S1',
      price: 25,
      quantity: 2.7,
    },
    { itemID: 4, code: 'PZ', desc: 'Margarita', categoryCode: 'Pizza', productCode: 'PZ', quantity: 1 },
  ],
  amount: { paymentAmount: 260 },
};

describe('GetCartData', () => {
  it('lists deals with their products summed up, then the lines outside deals', () => {
    withDeals();
    const { cartData, items, paymentAmount } = GetCartData(cart);
    expect(cartData.map((line) => line.itemID)).toEqual([9, 3, 4]);
    // 100 + 90.5 gives 190.5 and 70 + 60 gives 130; the empty and the absent sideName leave no
    // edges.
    expect(cartData[0]).toMatchObject({
      isCoupon: true,
      productCodes: 'P1, P2',
      productDoughs: 'Ince, Klasik',
      productEdges: '',
      discountlessPrice: 190.5,
      itemPrice: 130,
    });
    expect(paymentAmount).toBe(260);
    // The deal's price is the members' 130, not its own 150, and the quantity 2.7 is cut to 2.
    // toEqual ignores undefined properties, so the missing category 3 needs the separate key check
    // below.
    expect(items).toEqual([
      {
        item_id: 'K1',
        item_name: 'Ikili Menu',
        price: 130,
        item_brand: 'Ikili Firsatlar',
        item_category: 'Tüm Kampanyalar',
        item_category2: 'P1, P2',
        item_category3: '190.50',
        item_category4: 'Ince, Klasik',
        item_category5: '-',
        quantity: 1,
      },
      {
        item_id: 'S1',
        item_name: 'Kola',
        price: 25,
        item_brand: 'Kola',
        item_category: 'Ekstralar & İçecekler',
        item_category2: 'S1',
        item_category3: '25.00',
        item_category4: '-',
        item_category5: '-',
        quantity: 2,
      },
      {
        item_id: 'PZ',
        item_name: 'Margarita',
        price: undefined,
        item_brand: 'Margarita',
        item_category: 'Tüm Pizzalar',
        item_category2: 'PZ',
        item_category4: '-',
        item_category5: '-',
        quantity: 1,
      },
    ]);
    // The category-3 field is left out, not set to nothing, when there is no price.
    expect(Object.keys(items[2] ?? {})).not.toContain('item_category3');
  });

  it('gives a deal without order items a zero discountless price', () => {
    // With no members both sums are 0, which still formats as '0.00', unlike a loose line without
    // a price.
    const { items } = GetCartData({ couponItems: [{ itemID: 5, code: 'X', quantity: 1 }] });
    expect(items[0]).toMatchObject({ item_category3: '0.00', item_category4: '-', item_category5: '-' });
  });

  it.each([
    ['an absent cart', undefined],
    ['a cart with no lists', {}],
  ])('yields nothing for %s', (_, content) => {
    expect(GetCartData(content)).toEqual({ items: [], cartData: [], paymentAmount: 0 });
  });
});
