/*
 * Follows a saved address from the continue button to the store that delivers to it, with the
 * backend calls and actions replaced by spies. An address without coordinates is first looked up
 * by road and door number, then kept on the backend or the phone, and only then bound to a store.
 * The cases cover that path, the faults it must survive, the two ways of leaving the screen and
 * the alerts that keep the user on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressChoiceEvents } from '@/analytics/address/AddressChoiceEvents';
import { Api } from '@/api/Api';
import { Store } from '@/core/store/Store';
import { CartActions } from '@/features/cart/actions/CartActions';
import type { UserAddress } from '@/model/address/UserAddress';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { MemoryAlerts } from '@/platform/dialogs/memory/MemoryAlerts';
import { AddressActions } from '../actions/AddressActions';
import { AddressStateActions } from '../actions/AddressStateActions';
import { continueWithAddress, findCoordinates } from './continueWithAddress';

/**
 * Points are longitude first, so house 12 reads as latitude 40.9872 and longitude 29.0266. House
 * 14 has one number only and therefore yields no coordinates.
 */
const DOORS = {
  results: [
    { id: 1, no: '5', geo: { coordinates: [29.0268, 40.9868] } },
    { id: 2, no: '12', geo: { coordinates: [29.0266, 40.9872] } },
    { id: 3, no: '14', geo: { coordinates: [29.0265] } },
  ],
};

/**
 * Zero coordinates count as unknown and start the lookup. All three level ids are needed too,
 * since buildingCoordinates gives up before any call when one is missing.
 */
const ANNEM: UserAddress = {
  id: 7011,
  streetName: 'Moda Caddesi',
  apartment: '12',
  city: { id: 34 },
  district: { id: 3401 },
  county: { id: 340101 },
  latitude: 0,
  longitude: 0,
};

describe("a building's coordinates", () => {
  it.each([
    ['12', { latitude: 40.9872, longitude: 29.0266 }],
    ['14', undefined],
    ['99', undefined],
  ])('house %s gives %j', (house, coordinates) => {
    expect(findCoordinates(house, DOORS)).toEqual(coordinates);
  });
});

describe('continuing with a saved address', () => {
  const continuation = () => ({ fromCart: false, onCompleted: vi.fn(), goHome: vi.fn(), onPlaced: vi.fn() });

  beforeEach(() => {
    // Holds back the 100 ms timer of the return to the cart; awaited promises still settle.
    vi.useFakeTimers();
    Store.dispatch({ type: 'SET_USER', user: { id: 1006 } });
    vi.spyOn(CartActions, 'SetServiceType').mockResolvedValue(undefined);
    vi.spyOn(AddressActions, 'SelectAddress').mockResolvedValue(undefined);
    vi.spyOn(AddressActions, 'UpdateAddressById').mockResolvedValue({} as never);
    vi.spyOn(AddressStateActions, 'EditUnsavedAddress').mockImplementation(() => undefined);
    vi.spyOn(CartActions, 'FindAndSetSelectedStore').mockResolvedValue({ id: 34101 } as never);
    vi.spyOn(AddressChoiceEvents, 'SelectAddressOnContinue').mockImplementation(() => undefined);
    // The wanted road stands second, so it has to be found by name, and its code -34010101 must
    // lose its sign before the door lookup.
    vi.spyOn(Api.address, 'roadAndStreet').mockResolvedValue({
      data: [
        { code: 1, name: 'Bahariye Caddesi' },
        { code: -34010101, name: 'Moda Caddesi' },
      ],
    } as never);
    vi.spyOn(Api.address, 'getDoorNumberGeo').mockResolvedValue({ data: DOORS } as never);
  });
  afterEach(() => vi.useRealTimers());

  it("saves the building's coordinates on the backend first, by the road's positive code, then binds the store", async () => {
    const steps = continuation();
    await continueWithAddress(ANNEM, 1006, steps);
    expect(Api.address.getDoorNumberGeo).toHaveBeenCalledWith(34010101);
    const placed = { ...ANNEM, latitude: 40.9872, longitude: 29.0266 };
    // The customer's id goes only into the update body; the store lookup and onPlaced get the
    // address without it.
    expect(AddressActions.UpdateAddressById).toHaveBeenCalledWith(7011, { ...placed, customerID: 1006 });
    expect(CartActions.FindAndSetSelectedStore).toHaveBeenCalledWith(placed);
    expect(AddressActions.SelectAddress).toHaveBeenCalledWith(7011);
    expect(steps.onPlaced).toHaveBeenCalledWith(placed);
    expect(steps.goHome).toHaveBeenCalledOnce();
  });

  // The refused update is caught in keptWithCoordinates, which returns the original address. The
  // other two faults end in buildingCoordinates, which returns undefined, so nothing is saved.
  it.each<[string, () => void]>([
    [
      'the update is refused',
      () => vi.mocked(AddressActions.UpdateAddressById).mockRejectedValue(new Error('no')),
    ],
    [
      'the road is not listed',
      () => vi.mocked(Api.address.roadAndStreet).mockResolvedValue({ data: [] } as never),
    ],
    [
      'the door lookup fails',
      () => vi.mocked(Api.address.getDoorNumberGeo).mockRejectedValue(new Error('down')),
    ],
  ])('goes on with the address unchanged when %s', async (_, fault) => {
    // Must run inside the test, once beforeEach has installed the spies it overrides.
    fault();
    await continueWithAddress(ANNEM, 1006, continuation());
    expect(CartActions.FindAndSetSelectedStore).toHaveBeenCalledWith(ANNEM);
  });

  it("keeps a guest's coordinates on the phone", async () => {
    // Guest or customer is decided by the auth in the store, not by the customer id passed in.
    Store.dispatch({ type: 'USER_LOGOUT' });
    await continueWithAddress(ANNEM, undefined, continuation());
    expect(AddressActions.UpdateAddressById).not.toHaveBeenCalled();
    expect(AddressStateActions.EditUnsavedAddress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7011, latitude: 40.9872 }),
    );
  });

  it('hands back to the cart 100 ms after the store is bound, and asks nothing for an address with coordinates', async () => {
    const steps = { ...continuation(), fromCart: true };
    await continueWithAddress({ ...ANNEM, latitude: 40.98, longitude: 29.02 }, 1006, steps);
    expect(Api.address.roadAndStreet).not.toHaveBeenCalled();
    // The timer is already set at this point, but the fake clock has not moved yet.
    expect(steps.onCompleted).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(steps.onCompleted).toHaveBeenCalledOnce();
    expect(steps.goHome).not.toHaveBeenCalled();
  });

  // 404 has a message of its own; 500 stands for the other statuses, which share the general one.
  it.each([
    [404, 'Şu an herhangi bir şube atayamıyoruz lütfen başka adres seçiniz'],
    [500, 'Şube atarken bir sorun ile karşılaştık lütfen daha sonra deneyiniz'],
  ])('a store lookup answered %s alerts and stays', async (status, message) => {
    vi.mocked(CartActions.FindAndSetSelectedStore).mockRejectedValue({
      code: 'ERR_BAD_RESPONSE',
      message: 'refused',
      status,
    });
    const steps = continuation();
    await continueWithAddress({ ...ANNEM, latitude: 40.98, longitude: 29.02 }, 1006, steps);
    // Comparing the whole list also proves that exactly one alert was shown.
    expect((AlertsPort.get() as MemoryAlerts).shown.map((shown) => [shown.title, shown.message])).toEqual([
      ['Uyarı', message],
    ]);
    expect(steps.goHome).not.toHaveBeenCalled();
  });
});
