/*
 * Checks the landing form's logic without rendering it, in three steps: how a changed level clears
 * the ones below, how address and inputs become a record, and what a submission calls, shows and
 * hands back. The submission tests replace the backend, store and analytics calls with mocks, then
 * read toasts and alerts from the in-memory dialog ports. A shared variable sets what the store
 * lookup answers, and each test may change it before submitting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressChoiceEvents } from '@/analytics/address/AddressChoiceEvents';
import { FirebaseService } from '@/analytics/FirebaseService';
import { CartActions } from '@/features/cart/actions/CartActions';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { MemoryAlerts } from '@/platform/dialogs/memory/MemoryAlerts';
import type { MemoryToasts } from '@/platform/dialogs/memory/MemoryToasts';
import { ToastsPort } from '@/platform/dialogs/Toasts';
import { AddressActions } from '../actions/AddressActions';
import { AddressStateActions } from '../actions/AddressStateActions';
import { AddressIntents } from '../records/AddressIntents';
import { type LandingAddress, withCity, withCounty, withDistrict, withRoad } from './landingLevels';
import { landingRecord } from './landingRecord';
import { type RememberedStore, submitLandingAddress } from './submitLandingAddress';
import { TURKISH_LANDING } from './turkishLanding';

/**
 * Every level is filled, so a cleared one shows up, and both coordinates are non-zero, so a kept
 * value cannot be mistaken for the default 0.
 */
const FULL: LandingAddress = {
  city: { id: 34, name: 'İstanbul' },
  district: { id: 3401, code: 3401, name: 'Kadıköy' },
  county: { id: 340101, name: 'Caferağa' },
  roadName: 'Moda Caddesi',
  apartment: '5',
  latitude: 40.98,
  longitude: 29.02,
};

describe('changing a level of the landing form', () => {
  // Each row gives a name, the change to apply and the fields that must be empty afterwards. The
  // last row clears nothing, because a known road reported again returns the address as it was.
  it.each<[string, (address: LandingAddress) => LandingAddress, (keyof LandingAddress)[]]>([
    [
      'a city',
      (address) => withCity(address, { id: 6, name: 'Ankara' }),
      ['district', 'county', 'roadName', 'apartment'],
    ],
    [
      'a district',
      (address) => withDistrict(address, { id: 3402, name: 'Şişli' }),
      ['county', 'roadName', 'apartment'],
    ],
    [
      'a neighbourhood',
      (address) => withCounty(address, { id: 340102, name: 'Fenerbahçe' }),
      ['roadName', 'apartment'],
    ],
    [
      'a road from the list',
      (address) => withRoad(address, { code: 1, name: 'Bahariye' }, true),
      ['apartment'],
    ],
    [
      'a known road reported again',
      (address) => withRoad(address, { code: 1, name: 'Moda Caddesi' }, false),
      [],
    ],
  ])('%s clears the levels below it and keeps the coordinates', (_, change, cleared) => {
    const changed = change(FULL);
    for (const field of cleared) expect(changed[field]).toBeUndefined();
    expect([changed.latitude, changed.longitude]).toEqual([40.98, 29.02]);
  });

  it('sets the neighbourhood code with the neighbourhood', () => {
    // The starting address has no neighbourhood code, so the value can only come from the chosen
    // entry's id.
    expect(withCounty(FULL, { id: 340102, name: 'Fenerbahçe' }).countyCode).toBe(340102);
  });
});

describe('the landing record', () => {
  // The phone is written as the mask delivers it, to show that the record keeps digits alone.
  const inputs = { phone: '(532) 111 22 33', title: 'Ev', apartment: '5', doorNumber: '3', instructions: '' };

  it('names the levels by code, the road twice, the phone in digits', () => {
    // A starting id of 99 is passed without an edit intent, so the record must come out without an
    // id. Codes are the level ids as text: 34 becomes '34'.
    expect(landingRecord(FULL, inputs, undefined, 99)).toEqual({
      title: 'Ev',
      phone: '5321112233',
      apartment: '5',
      city: { id: 34, name: 'İstanbul' },
      cityCode: '34',
      district: { id: 3401, name: 'Kadıköy' },
      districtCode: '3401',
      county: { id: 340101, name: 'Caferağa' },
      countyCode: '340101',
      doorNumber: '3',
      instructions: '',
      roadName: 'Moda Caddesi',
      streetName: 'Moda Caddesi',
      latitude: 40.98,
      longitude: 29.02,
      isMapAddress: false,
      selected: true,
    });
    // An edit does keep the id 99. A road chosen from the list is reduced to its name, and an
    // unknown latitude becomes 0.
    expect(
      landingRecord(
        { ...FULL, roadName: { code: 1, name: 'Bahariye' }, latitude: undefined },
        inputs,
        AddressIntents.EDIT_ADDRESS,
        99,
      ),
    ).toMatchObject({
      id: 99,
      roadName: 'Bahariye',
      latitude: 0,
    });
  });
});

describe('submitting the landing form', () => {
  // Built without an intent, so it has no id; a test that needs one adds it.
  const record = landingRecord(
    FULL,
    { phone: '5321112233', title: 'Ev', apartment: '5', doorNumber: '3', instructions: '' },
    undefined,
    undefined,
  );
  // What the store lookup answers; an Error makes it reject.
  let found: StoreInfo | Error;

  beforeEach(() => {
    found = { id: 34101, locationCode: '34101' };
    // The variable is read when the lookup runs, so a test can still replace the store after this
    // setup.
    vi.spyOn(CartActions, 'FindAndSetSelectedStore').mockImplementation(() =>
      found instanceof Error ? Promise.reject(found) : Promise.resolve(found),
    );
    vi.spyOn(AddressActions, 'AddAddress').mockResolvedValue({ data: {} } as never);
    vi.spyOn(AddressActions, 'GetAddresses').mockResolvedValue({ data: [] } as never);
    // This mock ignores a completion callback, so a guest's new address completes here only if the
    // submission does so itself, without waiting for a store.
    vi.spyOn(AddressStateActions, 'AddUnsavedAddress').mockImplementation((address) => address as never);
    vi.spyOn(AddressStateActions, 'EditUnsavedAddress').mockImplementation(() => undefined);
    vi.spyOn(AddressStateActions, 'DeleteUnsavedAddress').mockImplementation(() => undefined);
    vi.spyOn(AddressChoiceEvents, 'SelectAddressOnContinue').mockImplementation(() => undefined);
    vi.spyOn(FirebaseService, 'logEventWithName').mockImplementation(() => undefined);
  });

  const toasts = () => (ToastsPort.get() as MemoryToasts).shown.map((toast) => toast.text);

  // Each row lists the intent, the login, the calls expected, the toast and the completion's
  // arguments. A logged-in edit posts the address anew and drops the local copy, hence its toast
  // says added. A guest's edit hands over true, since the found '34101' differs from the
  // remembered '6101'.
  it.each([
    [
      'a logged-in customer edits',
      AddressIntents.EDIT_ADDRESS,
      true,
      ['AddAddress', 'DeleteUnsavedAddress', 'FindAndSetSelectedStore', 'GetAddresses'],
      'Adresin eklendi',
      [],
    ],
    [
      'a guest edits',
      AddressIntents.EDIT_ADDRESS,
      false,
      ['EditUnsavedAddress', 'FindAndSetSelectedStore'],
      'Adresin güncellendi',
      [true],
    ],
    [
      'a logged-in customer adds',
      undefined,
      true,
      ['AddAddress', 'FindAndSetSelectedStore'],
      'Adresin eklendi',
      [],
    ],
    ['a guest adds', AddressIntents.NEW_ADDRESS, false, ['AddUnsavedAddress'], 'Adresin eklendi', []],
  ])('%s', async (_, intent, loggedIn, calls, toast, completedWith) => {
    const onCompleted = vi.fn();
    // Made afresh for each case, because the submission writes the found store into it.
    const remembered: RememberedStore = { code: '6101', changed: false };
    // The id matters for the logged-in edit: without one the local copy would not be deleted.
    await submitLandingAddress({
      record: { ...record, id: 5 },
      intent,
      loggedIn,
      remembered,
      market: TURKISH_LANDING,
      onCompleted,
    });
    const spies = {
      AddAddress: AddressActions.AddAddress,
      GetAddresses: AddressActions.GetAddresses,
      FindAndSetSelectedStore: CartActions.FindAndSetSelectedStore,
      AddUnsavedAddress: AddressStateActions.AddUnsavedAddress,
      EditUnsavedAddress: AddressStateActions.EditUnsavedAddress,
      DeleteUnsavedAddress: AddressStateActions.DeleteUnsavedAddress,
    };
    const called = Object.entries(spies)
      .filter(([, spy]) => vi.mocked(spy).mock.calls.length > 0)
      .map(([name]) => name);
    // Both lists are sorted, so this checks which methods ran and not their order; an unexpected
    // call among the six fails it too. The row's list is copied first, as sorting works in place.
    expect(called.sort()).toEqual([...calls].sort());
    expect(toasts()).toEqual([toast]);
    // Comparing the whole call list also proves that completion ran exactly once.
    expect(onCompleted.mock.calls).toEqual([completedWith]);
    // A new address is reported once; an edit logs nothing here, even though it reaches the store
    // lookup.
    expect(vi.mocked(FirebaseService.logEventWithName).mock.calls.length).toBe(
      intent === AddressIntents.EDIT_ADDRESS ? 0 : 1,
    );
  });

  // The location code decides before the id: id 999 with code '6101' is the remembered store,
  // while id 6101 with code '34101' is another one.
  it.each([
    ['the same store by its code', { id: 999, locationCode: '6101' }, false],
    ['another store', { id: 6101, locationCode: '34101' }, true],
  ])('a guest edit reports whether the store changed: %s', async (_, store, changed) => {
    found = store;
    const onCompleted = vi.fn();
    await submitLandingAddress({
      record,
      intent: AddressIntents.EDIT_ADDRESS,
      loggedIn: false,
      remembered: { code: '6101', changed: false },
      market: TURKISH_LANDING,
      onCompleted,
    });
    expect(onCompleted).toHaveBeenCalledWith(changed);
  });

  // Status 404 means no branch delivers there and has its own text; 500 gets the general one.
  it.each([
    [404, 'Bu adrese hizmet veren bir şube bulunamadı, lütfen başka bir adres seçiniz.'],
    [500, 'Bir hata oluştu, lütfen daha sonra tekrar deneyiniz.'],
  ])('a failed store lookup (%i) alerts and does not complete', async (status, message) => {
    // The error carries a code and a status, from which the submission picks the message.
    found = Object.assign(new Error('failed'), { code: 'ERR_BAD_REQUEST', status });
    const onCompleted = vi.fn();
    await submitLandingAddress({
      record,
      intent: undefined,
      loggedIn: true,
      remembered: { code: undefined, changed: false },
      market: TURKISH_LANDING,
      onCompleted,
    });
    expect((AlertsPort.get() as MemoryAlerts).shown.map((shown) => shown.message)).toEqual([message]);
    // The address itself was already saved by then, but completion also waits for the store.
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('a refused save shows the answer and goes no further', async () => {
    // The rejection is the answer itself and not an Error, as when the backend replies without
    // success; its message has to reach the alert.
    vi.mocked(AddressActions.AddAddress).mockRejectedValue({
      data: { status: 'Fail', message: 'Adres kaydedilemedi' },
    });
    const onCompleted = vi.fn();
    await submitLandingAddress({
      record,
      intent: undefined,
      loggedIn: true,
      remembered: { code: undefined, changed: false },
      market: TURKISH_LANDING,
      onCompleted,
    });
    // The failed save ends the submission before the lookup, so the selected store stays as it
    // was.
    expect(CartActions.FindAndSetSelectedStore).not.toHaveBeenCalled();
    expect((AlertsPort.get() as MemoryAlerts).shown.map((shown) => shown.message)).toEqual([
      'Adres kaydedilemedi',
    ]);
  });
});
