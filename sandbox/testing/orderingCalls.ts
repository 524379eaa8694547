import type { Edition } from '../../config/editions';
import type { MarketCaller } from './accountRequests';

/** A cart answer as the tests read it. */
export interface CartAnswer {
  status: string;
  message?: string;
  content: {
    orderItems: { itemID: string; quantity: number; price: number; customerPrice: number }[];
    couponItems: { itemID: string; code: string; quantity: number; customerPrice: number }[];
    amount: { paymentAmount: number; menuAmount: number; deliveryFee: number; discountAmount: number };
    promotionDiscount: number | null;
  };
}

/** A plain pizza of each market's menu as the pizza screen sends it: 259 TL, 749 ₽. */
export const PIZZA: Readonly<Record<Edition, Record<string, unknown>>> = {
  tr: {
    categoryCode: 'Pizza',
    osgCode: 'SUCUKLU',
    sizeCode: '10',
    doughCode: '_INCHMR',
    sideCode: 'NONE',
    modifiers: [],
    quantity: 1,
  },
  ru: {
    categoryCode: 'Pizza',
    osgCode: 'PEPPERONI',
    sizeCode: '12',
    doughCode: 'TRAD',
    sideCode: 'NONE',
    modifiers: [],
    quantity: 1,
  },
};

/** A store of each market that delivers to the first fixture customer's first address. */
export const HOME_STORE: Readonly<Record<Edition, string>> = { tr: '34101', ru: '77001' };
/** The first fixture customer's first address in each market. */
export const HOME_ADDRESS: Readonly<Record<Edition, number>> = { tr: 7001, ru: 8001 };

/** Where a guest's checkout says the delivery goes: the first fixture customer's first address. */
export const HOME_POSITION: Readonly<Record<Edition, Record<string, string>>> = {
  tr: { deliveryLatitude: '40.98705', deliveryLongitude: '29.02663' },
  ru: { deliveryLatitude: '55.7649', deliveryLongitude: '37.6057' },
};

/** The contact a guest's checkout carries in each market. */
export const GUEST_CONTACT: Readonly<Record<Edition, Record<string, unknown>>> = {
  tr: {
    mobilePhone: '5321112233',
    name: 'Deniz',
    surname: 'Kaya',
    email: 'deniz@example.com',
    approvepermission: true,
    approvepaymentform: true,
  },
  ru: { guestInformation: { mobilePhone: '9161112233', name: 'Anna', surname: 'Ivanova' } },
};

/** Binds the caller's cart to a store and service type and puts these lines in; answers the cart. */
export async function cartAt(
  caller: MarketCaller,
  locationCode: string,
  serviceType: 'Delivery' | 'CarryOut',
  lines: readonly Record<string, unknown>[] = [PIZZA[caller.market]],
): Promise<CartAnswer> {
  await caller.call(
    'PUT',
    `/api/ShoppingCart/selectStoreAndSetServiceType?locationCode=${locationCode}&serviceType=${serviceType}`,
  );
  if (lines.length > 0) await caller.call('POST', '/api/ShoppingCart/add-products', lines);
  return (await caller.call('POST', '/api/ShoppingCart/calculate')).body as CartAnswer;
}

/** A deal line with one pizza per slot, as the deal screen sends it. */
export function dealLine(code: string, pizzas: readonly Record<string, unknown>[], quantity = 1) {
  return { code, quantity, items: pizzas.map((pizza) => ({ ...pizza, selected: true })) };
}

/**
 * A checkout of the caller's cart as the app sends it, for now, at the store of the market given:
 * the tracker code of the cart in a fresh request token; `fields` add to or replace the body.
 */
export async function checkoutCall(
  caller: MarketCaller,
  fields: Record<string, unknown> = {},
): Promise<{
  status: number;
  body: { status: string; message?: string; content?: Record<string, unknown> };
}> {
  const tracker = (await caller.call('GET', '/api/ShoppingCart/tracker-code')).body as { content: string };
  const answer = await caller.call('POST', '/api/ShoppingCart/checkout-v2', {
    serviceType: 1,
    deliveryDate: '',
    deliveryTime: '',
    paymentMethodId: '1',
    locationCode: HOME_STORE[caller.market],
    channelCode: 'ANDROID',
    token: caller.requestToken(tracker.content, '', 'verification'),
    ...fields,
  });
  return answer as {
    status: number;
    body: { status: string; message?: string; content?: Record<string, unknown> };
  };
}
