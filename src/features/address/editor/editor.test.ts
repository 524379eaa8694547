/*
 * Checks how the address editor finishes its work: the toast, the call back to the opener or the
 * step back, the actions a save or deletion triggers, and the question asked before deleting. The
 * submit and delete functions run for real while the address and order actions beneath them are
 * spied on, so the steps can be read off the spies. The mocks for the caller and for going back
 * are shared by the groups of tests and reset after each one, which makes exact call lists
 * comparable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseService } from '@/analytics/FirebaseService';
import { Market } from '@/config/Market';
import { Store } from '@/core/store/Store';
import { OrderActions } from '@/features/orders/actions/OrderActions';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { MemoryAlerts } from '@/platform/dialogs/memory/MemoryAlerts';
import type { MemoryToasts } from '@/platform/dialogs/memory/MemoryToasts';
import { ToastsPort } from '@/platform/dialogs/Toasts';
import { AddressActions } from '../actions/AddressActions';
import { AddressStateActions } from '../actions/AddressStateActions';
import { RUSSIAN_EDITOR_TEXTS, russianEditor } from '../russian/russianEditor';
import { confirmAddressDeletion, deleteEditedAddress, deletionQuestion } from './deleteEditedAddress';
import { completeAdd, completeDelete, completeEdit } from './editorCompletions';
import { type EditorSubmission, submitEditedAddress } from './submitEditedAddress';

/**
 * The cast relies on the in-memory toast port being the one in use, as its record of shown toasts
 * is what gets read.
 */
const toasts = () => (ToastsPort.get() as MemoryToasts).shown.map((toast) => toast.text);
const texts = RUSSIAN_EDITOR_TEXTS;

beforeEach(() => {
  // Market checks answer yes for 'ru' alone, matching the Russian texts and editor used
  // throughout.
  vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === 'ru');
  vi.spyOn(FirebaseService, 'logEventWithName').mockImplementation(() => undefined);
});

describe("the editor's completions", () => {
  // After the name and the action come the expected toast, the argument lists of the caller's
  // calls and the number of steps back. Here [] means the caller was not called, while [[]] means
  // it was called once without arguments. The actions are wrapped in functions so that they run
  // inside their test, after the hooks.
  it.each([
    ['add, selected', () => completeAdd(true, completion(true), texts), 'Добавленные Адреса', [[true]], 0],
    [
      'add without a caller: the screen stays',
      () => completeAdd(false, completion(false), texts),
      'Добавленные Адреса',
      [],
      0,
    ],
    [
      'edit of the selected address',
      () => completeEdit({ ...completion(true), isSelectedAddress: true }, texts),
      'Адрес Обновлен',
      [[true, false]],
      0,
    ],
    ['edit without a caller: back', () => completeEdit(completion(false), texts), 'Адрес Обновлен', [], 1],
    [
      'delete of the last address',
      () => completeDelete(completion(true), texts, 0),
      'Ваш Адрес Был Удален',
      [[true, true]],
      0,
    ],
    [
      'delete of one of several',
      () => completeDelete(completion(true), texts, 2),
      'Ваш Адрес Был Удален',
      [[]],
      0,
    ],
    [
      'delete without a caller: back',
      () => completeDelete(completion(false), texts, 0),
      'Ваш Адрес Был Удален',
      [],
      1,
    ],
  ])('%s', (_, run, toast, calls, backs) => {
    run();
    expect(toasts()).toEqual([toast]);
    expect(onCompleted.mock.calls).toEqual(calls);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });
});

const onCompleted = vi.fn();
const goBack = vi.fn();
/**
 * Leaving out the caller, but still giving goBack, shows what a completion falls back to: an edit
 * or a deletion goes back, while an add does neither.
 */
function completion(withCaller: boolean) {
  return { onCompleted: withCaller ? onCompleted : undefined, goBack };
}

// These mocks live as long as the module, so without a reset one test's calls would show up in the
// next one's exact comparison.
afterEach(() => {
  onCompleted.mockReset();
  goBack.mockReset();
});

describe("the editor's save", () => {
  // The city code is text here and a number in the request body, and the '7' under apartment ends
  // up in the title "улица Тверская, 7".
  const record = {
    id: '8003',
    streetName: 'улица Тверская',
    apartment: '7',
    cityCode: '77',
    selected: true,
    phone: '',
  };
  // The id 2003 given here comes back as customerID in the body of an update.
  const market = () => russianEditor({ id: 2003 });

  beforeEach(() => {
    // The phone's own copy is removed on a timer, so the clock is faked and moved by hand.
    // Promises still settle, so a submission can be awaited as usual.
    vi.useFakeTimers();
    vi.spyOn(AddressActions, 'UpdateAddressById').mockResolvedValue({} as never);
    vi.spyOn(AddressActions, 'AddAddress').mockResolvedValue({} as never);
    vi.spyOn(AddressActions, 'GetAddresses').mockResolvedValue({} as never);
    vi.spyOn(AddressStateActions, 'EditUnsavedAddress').mockImplementation(() => undefined);
    vi.spyOn(AddressStateActions, 'AddUnsavedAddress').mockImplementation((address) => address as never);
    vi.spyOn(AddressStateActions, 'DeleteUnsavedAddress').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  function called(): string[] {
    // The methods are looked up when the helper runs, after the hook has put the spies in place.
    // The result says which were called, not how often or in what order.
    const spies = {
      UpdateAddressById: AddressActions.UpdateAddressById,
      AddAddress: AddressActions.AddAddress,
      GetAddresses: AddressActions.GetAddresses,
      EditUnsavedAddress: AddressStateActions.EditUnsavedAddress,
      AddUnsavedAddress: AddressStateActions.AddUnsavedAddress,
      DeleteUnsavedAddress: AddressStateActions.DeleteUnsavedAddress,
    };
    return Object.entries(spies)
      .filter(([, spy]) => vi.mocked(spy).mock.calls.length > 0)
      .map(([name]) => name);
  }

  // Each row gives what differs from the default submission, then the actions expected, the
  // caller's argument lists, and 1 or 0 for whether the analytics event is sent.
  it.each<[string, Partial<EditorSubmission>, string[], unknown[][], number]>([
    [
      'a saved address edited in place',
      { editing: true, loggedIn: true, isAddressSavedOne: true },
      ['UpdateAddressById'],
      [[false, false]],
      0,
    ],
    [
      'a phone-only address posted anew while logged in',
      { editing: true, loggedIn: true, isAddressSavedOne: false },
      ['AddAddress', 'GetAddresses', 'DeleteUnsavedAddress'],
      [[true]],
      0,
    ],
    ['a guest edit', { editing: true, loggedIn: false }, ['EditUnsavedAddress'], [[false, false]], 0],
    [
      "a customer's new address, not selected",
      { editing: false, loggedIn: true, selected: false },
      ['AddAddress'],
      [[false]],
      1,
    ],
    ["a guest's new address", { editing: false, loggedIn: false }, ['AddUnsavedAddress'], [[true]], 1],
  ])('%s', async (_, given, calls, completions, events) => {
    // The defaults describe a guest adding a selected address. The row's values are spread last so
    // that they win over them.
    await submitEditedAddress({
      record,
      editing: false,
      loggedIn: false,
      isAddressSavedOne: false,
      id: '8003',
      selected: true,
      market: market(),
      completion: { onCompleted, goBack, isSelectedAddress: false },
      ...given,
    });
    // Lets the delayed removal run; without it the phone-only row would lack DeleteUnsavedAddress.
    vi.advanceTimersByTime(100);
    // Both sides are sorted, so order is left out of this check. The expected list is copied first
    // because sort reorders in place and would change the table's row.
    expect(called().sort()).toEqual([...calls].sort());
    expect(onCompleted.mock.calls).toEqual(completions);
    expect(vi.mocked(FirebaseService.logEventWithName).mock.calls).toEqual(
      events ? [['Ekle', { label: 'Click', value: 0 }]] : [],
    );
  });

  it('updates by the route id with the body titled by street and house and the customer id', async () => {
    await submitEditedAddress({
      record,
      editing: true,
      loggedIn: true,
      isAddressSavedOne: true,
      id: '8003',
      selected: true,
      market: market(),
      completion: { onCompleted, goBack },
    });
    // The route's id is passed on as text, and objectContaining leaves the body's other fields
    // open.
    expect(AddressActions.UpdateAddressById).toHaveBeenCalledWith(
      '8003',
      expect.objectContaining({ title: 'улица Тверская, 7', cityCode: 77, customerID: 2003 }),
    );
  });

  it('drops the local copy only after the caller has run', async () => {
    // No route id is given, so the id that reaches the removal must be the record's own, still as
    // a number.
    await submitEditedAddress({
      record: { ...record, id: 1700000000000 },
      editing: true,
      loggedIn: true,
      isAddressSavedOne: false,
      selected: true,
      market: market(),
      completion: { onCompleted, goBack },
    });
    expect(onCompleted).toHaveBeenCalled();
    // Checked before the clock moves: the caller has already run while the phone's copy is still
    // there. The 100 ms that follow bring the removal.
    expect(AddressStateActions.DeleteUnsavedAddress).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(AddressStateActions.DeleteUnsavedAddress).toHaveBeenCalledWith(1700000000000);
  });

  it('shows a refusal and completes nothing', async () => {
    // The failure carries a message in its response body and another of its own; the alert must
    // show the body's "Нельзя" and not "y".
    vi.mocked(AddressActions.UpdateAddressById).mockRejectedValue({
      response: { data: { message: 'Нельзя' } },
      code: 'x',
      message: 'y',
    });
    await submitEditedAddress({
      record,
      editing: true,
      loggedIn: true,
      isAddressSavedOne: true,
      id: '8003',
      selected: true,
      market: market(),
      completion: { onCompleted, goBack },
    });
    expect((AlertsPort.get() as MemoryAlerts).shown.map((alert) => alert.message)).toEqual(['Нельзя']);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

describe('deleting an address', () => {
  // In the first row both warnings would apply, with two one-tap orders and a single address, and
  // the one-tap warning wins because deletionQuestion tests for it first.
  it.each([
    ['one-tap orders use it, even as the only address', 2, 1, texts.usedByEasyOrders],
    ['the only address', 0, 1, texts.onlyAddress],
    ['one of several', 0, 3, texts.deleteAddress],
  ])('asks first when %s', (_, easyOrders, addresses, question) => {
    expect(deletionQuestion(texts, easyOrders, addresses)).toBe(question);
  });

  it('asks with the one-tap orders of the slice bound to this address', () => {
    // The orders hold the address id as a number while the deletion below passes '8004' as text,
    // so the lookup has to match across the two types. Order 91 is the one that matches, which
    // makes the count 1 and selects the one-tap question.
    Store.dispatch({
      type: 'SET_EASY_ORDERS',
      data: [
        { id: 91, addressId: 8004 },
        { id: 92, addressId: 8003 },
      ],
    });
    confirmAddressDeletion({ id: '8004', loggedIn: true, texts, completion: { onCompleted, goBack } });
    expect((AlertsPort.get() as MemoryAlerts).shown).toEqual([
      expect.objectContaining({
        title: 'Внимание',
        message:
          'Мы сохранили адрес в рамках прошлого заказа. Он будет удален при удалении заказа. Подтвердить?',
      }),
    ]);
  });

  // Both rows expect the same steps and toast, because a failed one-tap deletion is swallowed and
  // the completion still follows.
  it.each([
    ['the one-tap orders deleted', () => Promise.resolve()],
    ['a one-tap deletion failing', () => Promise.reject(new Error('gone'))],
  ])(
    'deletes on the backend, then the slice entry and the one-tap orders, and completes with %s',
    async (_, deletion) => {
      // Each fake adds its name when called, so the array holds the order across three separate
      // spies: the slice entry may go only once the backend has agreed.
      const steps: string[] = [];
      vi.spyOn(AddressActions, 'DeleteAddressById').mockImplementation(async () => {
        steps.push('backend');
        return {} as never;
      });
      // The void operator drops the new length that push returns, so the fake returns nothing.
      vi.spyOn(AddressStateActions, 'DeleteSavedAddress').mockImplementation(() => void steps.push('slice'));
      vi.spyOn(OrderActions, 'DeleteEasyOrdersByIds').mockImplementation(async () => {
        steps.push('one-tap');
        return deletion();
      });
      // The list must hold an id, as an empty one skips the one-tap step altogether.
      await deleteEditedAddress(
        { id: '8004', loggedIn: true, texts, completion: { onCompleted, goBack } },
        [91],
      );
      expect(AddressActions.DeleteAddressById).toHaveBeenCalledWith('8004', true);
      expect(steps).toEqual(['backend', 'slice', 'one-tap']);
      expect(toasts()).toEqual(['Ваш Адрес Был Удален']);
    },
  );

  it('keeps everything when the backend refuses, and deletes only on the phone for a guest', async () => {
    vi.spyOn(AddressActions, 'DeleteAddressById').mockRejectedValue({ code: 'x', message: 'y' });
    const slice = vi.spyOn(AddressStateActions, 'DeleteSavedAddress').mockImplementation(() => undefined);
    // A refusal is shown as an alert and ends the deletion early without rejecting, so it can be
    // awaited plainly here and its effects checked afterwards.
    await deleteEditedAddress({ id: '8004', loggedIn: true, texts, completion: { onCompleted, goBack } }, []);
    expect(slice).not.toHaveBeenCalled();
    expect(onCompleted).not.toHaveBeenCalled();
    await deleteEditedAddress(
      { id: '1700000000000', loggedIn: false, texts, completion: { onCompleted, goBack } },
      [],
    );
    expect(slice).toHaveBeenCalledWith('1700000000000');
    // The one call is the refused attempt above; the count staying at 1 shows that the guest's
    // deletion never went to the backend.
    expect(AddressActions.DeleteAddressById).toHaveBeenCalledTimes(1);
  });
});
