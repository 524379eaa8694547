/*
 * Drives the address slice through a full store and checks the list it leaves, including key
 * order, because screens show addresses in that order. The cases cover merging fetched addresses
 * with local ones, replacing, deleting, flushing and input without usable records. Most use
 * toStrictEqual, which, unlike toEqual, tells an absent field from an undefined one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createAppStore } from '../Store';

/**
 * Applies the actions in the given order to a new store and returns just the address record, so no
 * case sees another's addresses.
 */
const addressAfter = (...actions: UnknownAction[]) => {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().address;
};

/**
 * Larger than any array index (the limit is 2^32 - 2), so as an object key it keeps insertion
 * order instead of being sorted among the small backend ids.
 */
const LOCAL_ID = 1_700_000_000_123;
const local = { id: LOCAL_ID, saved: false, title: 'Home' };

describe('address slice', () => {
  it('starts with an empty list and selectedId false', () => {
    expect(addressAfter()).toStrictEqual({ list: {}, selectedId: false });
  });

  it('FETCH_ADDRESS merges saved addresses: backend ids first in rising order, then the local one', () => {
    const { list } = addressAfter(
      { type: 'ADD_ADDRESS', address: local },
      { type: 'FETCH_ADDRESS', address: [{ id: 30, title: 'Work' }, { id: 12 }] },
    );
    // The local address was added first and 30 was fetched before 12, yet whole-number index keys
    // come first in rising order, which gives 12, 30 and then the local id.
    expect(Object.keys(list)).toEqual(['12', '30', String(LOCAL_ID)]);
    expect(list['12']).toStrictEqual({ id: 12, saved: true });
    expect(list['30']).toStrictEqual({ id: 30, title: 'Work', saved: true });
    // Only fetched records are marked as saved; the local one keeps `saved: false` through the
    // merge.
    expect(list[String(LOCAL_ID)]).toStrictEqual(local);
  });

  it('FETCH_ADDRESS keeps entries the backend no longer lists; a repeated id leaves the later record', () => {
    const { list } = addressAfter(
      { type: 'FETCH_ADDRESS', address: [{ id: 5 }, { id: 6 }] },
      {
        type: 'FETCH_ADDRESS',
        address: [
          { id: 6, title: 'first' },
          { id: 6, title: 'second' },
        ],
      },
    );
    // Address 5 is missing from the second fetch but stays, because fetching merges into the list
    // rather than replacing it. For id 6 the last record wins.
    expect(list).toStrictEqual({ '5': { id: 5, saved: true }, '6': { id: 6, title: 'second', saved: true } });
  });

  it('FETCH_ADDRESS marks copies, leaving the backend records as they were', () => {
    const fetched = { id: 3 };
    addressAfter({ type: 'FETCH_ADDRESS', address: [fetched] });
    expect(fetched).toStrictEqual({ id: 3 });
  });

  // Letter ids keep insertion order, so 'a' staying ahead of 'b' shows that the value was replaced
  // under its existing key, not removed and added again. The old record is replaced whole, not
  // merged.
  it.each(['ADD_ADDRESS', 'EDIT_ADDRESS'])('%s puts the record under its id, replacing in place', (type) => {
    const { list } = addressAfter(
      { type: 'ADD_ADDRESS', address: { id: 'a' } },
      { type: 'ADD_ADDRESS', address: { id: 'b' } },
      { type, address: { id: 'a', title: 'new' } },
    );
    expect(Object.entries(list)).toEqual([
      ['a', { id: 'a', title: 'new' }],
      ['b', { id: 'b' }],
    ]);
  });

  // Ids are compared in text form, so the number 12 and the text '30' both find their entry, and
  // an unknown id removes nothing.
  it.each([
    ['a known id', 12, ['30']],
    ['its text form', '30', ['12']],
    ['an unknown id', 99, ['12', '30']],
  ])('DELETE_ADDRESS with %s', (_case, id, keys) => {
    const { list } = addressAfter(
      { type: 'FETCH_ADDRESS', address: [{ id: 12 }, { id: 30 }] },
      { type: 'DELETE_ADDRESS', id },
    );
    expect(Object.keys(list)).toEqual(keys);
  });

  it('FLUSH_ADDRESS empties the list and leaves selectedId absent, keeping the other fields', () => {
    const address = addressAfter(
      { type: 'FETCH_ADDRESS', address: [{ id: 12 }] },
      { type: 'SET_SELECTED', selectedId: 12 },
      { type: 'SET_ADDRESS_TO_STATE', address: local },
      { type: 'SET_ALL_STORE', allStore: [{ id: 1, points: [{ lat: 1, lon: 2 }] }] },
      { type: 'SET_CARRYOUT_LABEL', carryoutLabel: '20' },
      { type: 'FLUSH_ADDRESS' },
    );
    expect(address).toStrictEqual({
      list: {},
      unsavedAddress: local,
      allStore: [{ id: 1, points: [{ lat: 1, lon: 2 }] }],
      carryoutLabel: '20',
    });
    // After a flush the selection is absent, which differs from the false it has in a fresh store;
    // selectedAddressOf treats both as no selection.
    expect('selectedId' in address).toBe(false);
  });

  it.each<[string, UnknownAction, Record<string, unknown>]>([
    ['SET_SELECTED', { type: 'SET_SELECTED', selectedId: '12' }, { selectedId: '12' }],
    ['SET_ADDRESS_TO_STATE', { type: 'SET_ADDRESS_TO_STATE', address: local }, { unsavedAddress: local }],
    ['SET_ALL_STORE', { type: 'SET_ALL_STORE', allStore: [] }, { allStore: [] }],
    ['SET_CARRYOUT_LABEL', { type: 'SET_CARRYOUT_LABEL', carryoutLabel: '15' }, { carryoutLabel: '15' }],
  ])('%s sets its field', (_type, action, changed) => {
    expect(addressAfter(action)).toStrictEqual({ list: {}, selectedId: false, ...changed });
  });

  it('SET_SELECTED without an id clears the selection', () => {
    const address = addressAfter({ type: 'SET_SELECTED', selectedId: 3 }, { type: 'SET_SELECTED' });
    expect('selectedId' in address).toBe(false);
  });

  // A missing list, entries without an `id` and a missing address are passed over without an
  // error, and the address already stored stays as it was.
  it.each<[string, UnknownAction]>([
    ['FETCH_ADDRESS without a list', { type: 'FETCH_ADDRESS' }],
    ['FETCH_ADDRESS with entries that are not records', { type: 'FETCH_ADDRESS', address: [null, 4] }],
    ['ADD_ADDRESS without an address', { type: 'ADD_ADDRESS' }],
  ])('%s leaves an equal list', (_case, action) => {
    const { list } = addressAfter({ type: 'ADD_ADDRESS', address: local }, action);
    expect(list).toStrictEqual({ [String(LOCAL_ID)]: local });
  });
});
