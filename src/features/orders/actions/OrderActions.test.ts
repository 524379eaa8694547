/*
 * Tests OrderActions with the Api methods replaced by spies, so each case decides what the backend
 * answers. The loads are judged by what they return or reject with and by what the shared store
 * holds afterwards, the one-tap changes also by whether they reload the list, and the lookups by
 * their result alone. Since the store outlives a single test, it is flushed after each one.
 */
import { Api } from '@/api/Api';
import type { HttpFailure, HttpResponse } from '@/api/HttpFailure';
import { Store } from '@/core/store/Store';
import { OrderActions } from './OrderActions';
import { OrderStateActions } from './OrderStateActions';

/**
 * Accepts a body of any type, so the cases can also answer with HTML or an object where a list is
 * due.
 */
const ok = <T>(data: T): HttpResponse<T> => ({ status: 200, headers: {}, config: {}, data });
/**
 * One shared object, so toBe(failed) can prove that a failure is passed on untouched, while the
 * list loads are expected to reject with a code of their own.
 */
const failed: HttpFailure = {
  code: 'ERR_BAD_RESPONSE',
  message: 'Request failed with status code 500',
  status: 500,
  response: { status: 500, headers: {}, config: {}, data: { message: 'down' } },
};

// The test of GetLastOrders(false) counts backend calls and needs to start with no orders held.
afterEach(() => {
  OrderStateActions.FlushOrders();
  OrderStateActions.FlushEasyOrder();
});

describe('order lists', () => {
  it('stores no active order of status 1, 10 or 22', async () => {
    // The ids are the array positions, 0 to 4. Statuses 1, 10 and 22 sit at 0, 2 and 3, which
    // leaves ids 1 and 4.
    const orders = [1, 2, 10, 22, 6].map((statusCode, id) => ({ id, statusCode }));
    vi.spyOn(Api.customer, 'activeOrders').mockResolvedValue(ok(orders));
    await OrderActions.GetActiveOrders();
    expect(Store.getState().order.activeOrders).toEqual([
      { id: 1, statusCode: 2 },
      { id: 4, statusCode: 6 },
    ]);
  });

  // Each row holds a title, the load, the set-up of its spy and the fields the rejection must
  // have. The set-up is a function so that the spy is installed inside the test, not while the
  // table is built. Active and last orders keep one code for a failed call and for an answer that
  // is no list; one-tap orders use 2004 for the first and 1101 for the second.
  it.each<[string, () => Promise<unknown>, () => void, object]>([
    [
      'active orders',
      () => OrderActions.GetActiveOrders(),
      () => vi.spyOn(Api.customer, 'activeOrders').mockRejectedValue(failed),
      { code: '2005' },
    ],
    [
      'last orders',
      () => OrderActions.GetLastOrders(),
      () => vi.spyOn(Api.customer, 'lastOrders').mockRejectedValue(failed),
      { code: '2006', status: 500, message: failed.message },
    ],
    [
      'active orders answered with no list',
      () => OrderActions.GetActiveOrders(),
      () => vi.spyOn(Api.customer, 'activeOrders').mockResolvedValue(ok('<html>Bad gateway</html>')),
      { code: '2005' },
    ],
    [
      'last orders answered with no list',
      () => OrderActions.GetLastOrders(),
      () => vi.spyOn(Api.customer, 'lastOrders').mockResolvedValue(ok({ unexpected: [1, 2] })),
      { code: '2006' },
    ],
    [
      'one-tap orders',
      () => OrderActions.GetEasyOrders(),
      () => vi.spyOn(Api.customer, 'easyOrders').mockRejectedValue(failed),
      { code: '2004' },
    ],
    [
      'one-tap orders without a list',
      () => OrderActions.GetEasyOrders(),
      () => vi.spyOn(Api.customer, 'easyOrders').mockResolvedValue(ok({ value: null })),
      { code: '1101' },
    ],
  ])(
    'a failed load of %s rejects with its code and keeps the held list',
    async (_case, load, plan, rejection) => {
      // Both lists are filled before the load, so the checks at the end show that a failure
      // neither empties nor replaces them.
      OrderStateActions.SetActiveOrderToState([{ id: 9, statusCode: 2 }]);
      OrderStateActions.SetEasyOrdersToState([{ id: 3 }]);
      plan();
      await expect(load()).rejects.toEqual(expect.objectContaining(rejection));
      expect(Store.getState().order.activeOrders).toEqual([{ id: 9, statusCode: 2 }]);
      expect(Store.getState().order.easyOrders).toEqual([{ id: 3 }]);
    },
  );

  // The first call asks the backend and the second is answered from the held list, so the count
  // stays at 1. Without an argument the load is forced, which makes it 2.
  it('asks for the last orders without force only while none are held', async () => {
    const lastOrders = vi.spyOn(Api.customer, 'lastOrders').mockResolvedValue(ok([{ id: 5, statusCode: 6 }]));
    await expect(OrderActions.GetLastOrders(false)).resolves.toEqual([{ id: 5, statusCode: 6 }]);
    await expect(OrderActions.GetLastOrders(false)).resolves.toEqual([{ id: 5, statusCode: 6 }]);
    expect(lastOrders).toHaveBeenCalledTimes(1);
    await OrderActions.GetLastOrders();
    expect(lastOrders).toHaveBeenCalledTimes(2);
  });
});

describe('one-tap orders', () => {
  // The update answers with a bare true, so the stored list can only come from the reload. In the
  // request, the card number, card id and payment data that the record lacks are sent as null, not
  // left out.
  it('updates with the record turned into the order request, then reloads the list', async () => {
    const update = vi.spyOn(Api.easyorder, 'updateEasyOrder').mockResolvedValue(ok(true));
    const reload = vi
      .spyOn(Api.customer, 'easyOrders')
      .mockResolvedValue(ok({ value: [{ id: 4, name: 'Ev' }] }));
    const answer = await OrderActions.UpdateEasyOrder({
      id: 4,
      name: 'Ev',
      storeLocationCode: '34101',
      addressId: 12,
      paymentMethodCode: 17,
      cardName: 'Maaş kartım',
    });
    expect(answer.data).toBe(true);
    expect(update).toHaveBeenCalledWith(4, {
      Name: 'Ev',
      OrderRequest: {
        LocationCode: '34101',
        CustomerAddressId: 12,
        Payment: {
          PaymentType: 2,
          GenericCardNumber: null,
          PaymentMethodID: 17,
          PaymentMethodCardID: null,
          PaymentTotal: 0,
          PaymentData: null,
          CardName: 'Maaş kartım',
        },
      },
    });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(Store.getState().order.easyOrders).toEqual([{ id: 4, name: 'Ev' }]);
  });

  it('resolves a change even when the reload fails, and a failed change reloads nothing', async () => {
    const reload = vi.spyOn(Api.customer, 'easyOrders').mockRejectedValue(failed);
    // The first deletion succeeds and the second fails. The single reload therefore belongs to the
    // first, and its own failure doesn't turn that deletion into a rejection.
    vi.spyOn(Api.easyorder, 'deleteEasyOrder').mockResolvedValueOnce(ok(true)).mockRejectedValueOnce(failed);
    await expect(OrderActions.DeleteEasyOrder(1)).resolves.toMatchObject({ data: true });
    await expect(OrderActions.DeleteEasyOrder(2)).rejects.toBe(failed);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Id 1 is deleted, id 2 fails and id 3 is never sent, so the calls are [1] and [2]. An empty
  // list deletes nothing but still reloads once.
  it('deletes ids in order and stops at the first failure, without reloading', async () => {
    const reload = vi.spyOn(Api.customer, 'easyOrders').mockResolvedValue(ok({ value: [] }));
    const remove = vi
      .spyOn(Api.easyorder, 'deleteEasyOrder')
      .mockResolvedValueOnce(ok(true))
      .mockRejectedValueOnce(failed);
    await expect(OrderActions.DeleteEasyOrdersByIds([1, 2, 3])).rejects.toBe(failed);
    expect(remove.mock.calls).toEqual([[1], [2]]);
    expect(reload).not.toHaveBeenCalled();
    await OrderActions.DeleteEasyOrdersByIds([]);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('lookups', () => {
  // A missing order and an order without a type both give 0, the same result as a real type id of
  // 0, so callers can't tell them apart.
  it.each([
    [{ orderServiceType: { id: 2 } }, 2],
    [{ orderServiceType: { id: 0 } }, 0],
    [{}, 0],
    [undefined, 0],
  ])('the service type of the order %j is %s', (order, expected) => {
    expect(OrderActions.FindOrderServiceType(order)).toBe(expected);
  });

  // Code 99 shows the fallback: it is the cardID of Paye Kart, not a payment code, so the cash
  // record comes back. Paye Kart itself is found under 27, as the next test shows.
  it.each([
    [1, { id: 1, name: 'Nakit', genericCardNumber: '', isOnline: false, channelCode: '*' }],
    [9, { id: 9, name: 'WinWin', cardID: 9, isOnline: false }],
    [17, { id: 17, cardID: 98, isOnline: true, channelCode: 'ANDROID,IPHONE,WEB,MOBILE' }],
    [99, { id: 1, name: 'Nakit' }],
  ])('the built-in record of payment code %s', (code, expected) => {
    expect(OrderActions.GetOfflinePaymentMethods(code)).toMatchObject({
      ...expected,
      description: '-',
      isActive: true,
      typeCode: 0,
    });
  });

  // Code 2 exists in both sources under different names, so "Kapıda Kart" proves that the
  // backend's record wins. For code 27 the call fails and the built-in record is returned in place
  // of a rejection.
  it('takes the backend record of a payment code, else the built-in one, and never fails', async () => {
    const methods = vi
      .spyOn(Api.payment, 'paymentMethods')
      .mockResolvedValueOnce(ok([{ id: 2, name: 'Kapıda Kart' }]));
    await expect(OrderActions.GetPaymentMethod(2)).resolves.toEqual({ id: 2, name: 'Kapıda Kart' });
    expect(methods).toHaveBeenCalledWith('', '');
    methods.mockRejectedValueOnce(failed);
    await expect(OrderActions.GetPaymentMethod(27)).resolves.toMatchObject({
      id: 27,
      name: 'Paye Kart',
      cardID: 99,
    });
  });

  // Only the city is taken from the geocoding answer, with cityCode 34 becoming its id; the phone
  // is passed through and the remaining fields are filled with '-'. A failed lookup rejects with
  // undefined, so a caller has no error object to read.
  it('makes the carry-out placeholder address from the reverse geocoding', async () => {
    const geocode = vi
      .spyOn(Api.address, 'reverseGeocodingV2')
      .mockResolvedValueOnce(ok({ cityCode: 34, cityName: 'İstanbul' }));
    await expect(OrderActions.GetCarryOutAddress(41, 29, '5321234567')).resolves.toEqual({
      city: { id: 34, name: 'İstanbul' },
      county: { name: '-' },
      district: { name: '-' },
      apartment: '-',
      doorNumber: '-',
      roadName: '-',
      streetName: '-',
      phone: '5321234567',
    });
    expect(geocode).toHaveBeenCalledWith(41, 29, 'carry_out_address');
    geocode.mockRejectedValueOnce(failed);
    await expect(OrderActions.GetCarryOutAddress(41, 29, '')).rejects.toBeUndefined();
  });
});
