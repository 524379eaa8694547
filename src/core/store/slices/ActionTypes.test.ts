/*
 * Checks the action type tables against the running store: each text equals its constant's name,
 * belongs to one slice and changes that slice alone. A type added to a table without a handler, or
 * handled by a second slice, fails here.
 */
import type { ApplicationState } from '../ApplicationState';
import { RootActionTypes } from '../root/RootActionTypes';
import { createAppStore } from '../Store';
import { AddressActionTypes } from './AddressActionTypes';
import { CartActionTypes } from './CartActionTypes';
import { ModalActionTypes } from './ModalActionTypes';
import { OrderActionTypes } from './OrderActionTypes';
import { OrderTrackActionTypes } from './OrderTrackActionTypes';
import { UserActionTypes } from './UserActionTypes';

/**
 * Taken out because no slice handles it, so the check that the owner changes would fail.
 */
const { SET_STORE_CHANGE: _eventName, ...rootTypes } = RootActionTypes;
const typesBySlice: ReadonlyArray<[keyof ApplicationState, Readonly<Record<string, string>>]> = [
  ['root', rootTypes],
  ['user', UserActionTypes],
  ['order', OrderActionTypes],
  ['address', AddressActionTypes],
  ['cart', CartActionTypes],
  ['orderTrack', OrderTrackActionTypes],
  ['modal', ModalActionTypes],
];
const everyType = typesBySlice.flatMap(([slice, types]) =>
  Object.entries(types).map(([name, type]) => [slice, name, type] as const),
);

describe('action types', () => {
  it('are named after their text and never shared by two slices', () => {
    expect(everyType.every(([, name, type]) => name === type)).toBe(true);
    // A set drops repeats, so a text used twice makes it smaller than the list.
    expect(new Set(everyType.map(([, , type]) => type)).size).toBe(everyType.length);
  });

  it.each(everyType)('%s handles %s and no other slice does', (owner, _name, type) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type, data: {} });
    const after = store.getState();
    for (const slice of Object.keys(before) as Array<keyof ApplicationState>) {
      if (slice === owner) {
        // Compares references, not contents: a reducer from createSliceReducer builds a new record
        // for a handled type even when the values come out equal.
        expect(after[slice]).not.toBe(before[slice]);
      } else {
        expect(after[slice]).toBe(before[slice]);
      }
    }
  });
});
