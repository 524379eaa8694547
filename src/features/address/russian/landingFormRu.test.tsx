/*
 * Checks the Russian landing address form in two parts: the rendered form, which must refuse an
 * incomplete submit, and `submitLandingAddress`, called directly with a prepared record. In the
 * second part the address actions and the store lookup are stubbed, and the results are read from
 * the in-memory toasts and alerts and from the arguments of `onCompleted`. The variable `found`
 * decides how the store lookup ends, so a test that needs another outcome sets it before
 * submitting. The cases differ by customer or guest, and by new address or edit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressChoiceEvents } from '@/analytics/address/AddressChoiceEvents';
import { FirebaseService } from '@/analytics/FirebaseService';
import { Api } from '@/api/Api';
import type { AddressEndpoint } from '@/api/endpoints/AddressEndpoint';
import type { HttpResponse } from '@/api/HttpFailure';
import { Market } from '@/config/Market';
import { Store } from '@/core/store/Store';
import { CartActions } from '@/features/cart/actions/CartActions';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { MemoryAlerts } from '@/platform/dialogs/memory/MemoryAlerts';
import type { MemoryToasts } from '@/platform/dialogs/memory/MemoryToasts';
import { ToastsPort } from '@/platform/dialogs/Toasts';
import { AddressActions } from '../actions/AddressActions';
import { AddressStateActions } from '../actions/AddressStateActions';
import { submitLandingAddress } from '../landing/submitLandingAddress';
import { AddressIntents } from '../records/AddressIntents';
import { AddressLandingFormRu } from './AddressLandingFormRu';
import { russianLanding } from './russianLanding';
import { prepareSubmitForm } from './russianRecord';
import { startValues } from './russianValues';

const MOSCOW = { id: 77, code: 77, name: 'Москва', boundedBy: '[[[37.35,55.55],[37.85,55.92]]]' };

// The country check says yes to 'ru' alone, and the analytics calls are silenced; the event spy is
// also read by the customer test below.
beforeEach(() => {
  vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === 'ru');
  vi.spyOn(FirebaseService, 'logEventWithName').mockImplementation(() => undefined);
  vi.spyOn(AddressChoiceEvents, 'SelectAddressOnContinue').mockImplementation(() => undefined);
});

/**
 * These are functions so that the messages are read at the moment of the check, not when the
 * module loads.
 */
const toasts = () => (ToastsPort.get() as MemoryToasts).shown.map((toast) => toast.text);
const alerts = () => (AlertsPort.get() as MemoryAlerts).shown.map((alert) => alert.message);

describe('the Russian landing form on screen', () => {
  beforeEach(() => {
    // The fake has just the city list, so a call to another endpoint method would throw.
    vi.spyOn(Api, 'address', 'get').mockReturnValue({
      citiesAsc: () => Promise.resolve({ data: [MOSCOW] } as unknown as HttpResponse),
    } as unknown as AddressEndpoint);
  });

  it('shows the empty-field messages only once a submit was tried, and sends nothing then', async () => {
    const submit = vi.spyOn(AddressStateActions, 'AddUnsavedAddress');
    // The map data gives a city and a street but no house, so the house is the one required field
    // left empty.
    render(
      <Provider store={Store}>
        <AddressLandingFormRu mapData={{ city: { id: '77', name: 'Москва' }, streetName: 'улица Арбат' }} />
      </Provider>,
    );
    // A real 20 ms wait inside `act` gives the city list time to arrive and render before the
    // screen is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryAllByText('Данное поле пустое.')).toHaveLength(0);
    // The test id may match several elements, so the first one is pressed.
    fireEvent.click(screen.getAllByTestId('address_form_add')[0] as HTMLElement);
    expect(screen.getByTestId('new_apartment_select_error_message').textContent).toBe('Данное поле пустое.');
    expect(screen.queryByTestId('new_street_select_error_message')).toBeNull();
    expect(screen.queryByTestId('new_city_select_error_message')).toBeNull();
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('submitting the Russian landing form', () => {
  // Built once while the tests are collected and shared by them; a test that needs a change
  // spreads it into a new object. No phone is given here, which the customer test relies on.
  const record = prepareSubmitForm(
    {
      ...startValues(undefined, { editing: false, loggedIn: true, readInstructions: true }),
      city: MOSCOW,
      street: 'Тверская ул.',
      apartment: '12',
    },
    { selected: true, titled: true },
  );
  let market: ReturnType<typeof russianLanding>;
  // A store resolves the lookup and an Error rejects it.
  let found: StoreInfo | Error;

  beforeEach(() => {
    market = russianLanding({ id: '2003', mobilePhone: '9035554433' });
    found = { id: 77001, locationCode: '77001' };
    // The stub reads `found` when it is called, so a test may still change it after this setup has
    // run.
    vi.spyOn(CartActions, 'FindAndSetSelectedStore').mockImplementation(() =>
      found instanceof Error ? Promise.reject(found) : Promise.resolve(found),
    );
    vi.spyOn(AddressActions, 'GetAddresses').mockResolvedValue({ data: [] } as never);
  });

  it('sends the customer a body titled by street and house, with the profile phone when none was typed', async () => {
    const add = vi.spyOn(AddressActions, 'AddAddress').mockResolvedValue({ data: {} } as never);
    const onCompleted = vi.fn();
    await submitLandingAddress({
      record,
      loggedIn: true,
      remembered: { code: '77001', changed: false },
      market,
      onCompleted,
    });
    // The body holds numbers where the sources hold text: city code '77' becomes 77 and customer
    // id '2003' becomes 2003. The phone is the profile's, and the coordinates are 0 because no
    // position is known.
    expect(add).toHaveBeenCalledWith(
      {
        title: 'Тверская ул., 12',
        apartment: '12',
        doorNumber: '',
        instructions: '',
        phone: '9035554433',
        streetName: 'Тверская ул.',
        cityCode: 77,
        latitude: 0,
        longitude: 0,
        customerID: 2003,
      },
      true,
    );
    expect(FirebaseService.logEventWithName).toHaveBeenCalledWith('Добавить', { label: 'Click', value: 0 });
    expect(toasts()).toEqual(['Добавить адрес']);
    // One call without arguments: a new address reports nothing about a changed store.
    expect(onCompleted.mock.calls).toEqual([[]]);
  });

  // The rejection carries a body rather than being an Error, and the message in that body is what
  // the alert shows. The submit stops there, so neither the store lookup nor the completion
  // follows.
  it('shows an answer without success with its body and looks up no store', async () => {
    vi.spyOn(AddressActions, 'AddAddress').mockRejectedValue({
      data: { status: 'Fail', message: 'Адрес не сохранён' },
    });
    const onCompleted = vi.fn();
    await submitLandingAddress({
      record,
      loggedIn: true,
      remembered: { code: undefined, changed: false },
      market,
      onCompleted,
    });
    expect(alerts()).toEqual(['Адрес не сохранён']);
    expect(CartActions.FindAndSetSelectedStore).not.toHaveBeenCalled();
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it("completes a guest's new address only once its store is found", async () => {
    let storeFound: (() => void) | undefined;
    // Keeps the callback instead of running it, so the test itself decides when the store counts
    // as found.
    vi.spyOn(AddressStateActions, 'AddUnsavedAddress').mockImplementation((address, onStoreFound) => {
      storeFound = onStoreFound;
      return address as never;
    });
    const onCompleted = vi.fn();
    await submitLandingAddress({
      record,
      loggedIn: false,
      remembered: { code: undefined, changed: false },
      market,
      onCompleted,
    });
    // The submit has already returned here, yet completion must still wait for the callback.
    expect(onCompleted).not.toHaveBeenCalled();
    storeFound?.();
    expect(toasts()).toEqual(['Добавить адрес']);
    expect(onCompleted.mock.calls).toEqual([[]]);
  });

  // Status 404 has its own text, asking for another address; a failure without a status gets the
  // general one, asking to try later.
  it.each([
    [404, 'В данный момент мы не можем назначить какие-либо рестораны, пожалуйста, выберите другой адрес'],
    [undefined, 'Мы столкнулись с проблемой при назначении ресторана, пожалуйста, попробуйте позже'],
  ])('a store lookup that fails (%s) is told under the add-address title', async (status, message) => {
    found = Object.assign(new Error('failed'), { code: status ? 'ERR_BAD_REQUEST' : 'ECONNABORTED', status });
    vi.spyOn(AddressStateActions, 'EditUnsavedAddress').mockImplementation(() => undefined);
    const onCompleted = vi.fn();
    await submitLandingAddress({
      record: { ...record, id: 1700000000000 },
      intent: AddressIntents.EDIT_ADDRESS,
      loggedIn: false,
      remembered: { code: undefined, changed: false },
      market,
      onCompleted,
    });
    // The title stays that of adding even though the intent is an edit.
    expect((AlertsPort.get() as MemoryAlerts).shown).toEqual([
      expect.objectContaining({ title: 'Добавить адрес', message }),
    ]);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it("a guest's edit hands over whether the store changed, by code on both sides", async () => {
    vi.spyOn(AddressStateActions, 'EditUnsavedAddress').mockImplementation(() => undefined);
    // The id 7704 and the code '77004' differ on purpose. The remembered code is '77004', so a
    // comparison by code finds no change, while one by id would report a change.
    found = { id: 7704, locationCode: '77004' };
    const onCompleted = vi.fn();
    await submitLandingAddress({
      record,
      intent: AddressIntents.EDIT_ADDRESS,
      loggedIn: false,
      remembered: { code: '77004', changed: false },
      market,
      onCompleted,
    });
    expect(toasts()).toEqual(['Адрес обновлен']);
    // The single argument false says that the store is still the same.
    expect(onCompleted.mock.calls).toEqual([[false]]);
  });
});
