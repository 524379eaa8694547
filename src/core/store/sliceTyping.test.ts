import type { SliceHandlers } from './SliceReducer';
import { CartActionTypes as T } from './slices/CartActionTypes';
import { cartAction, cartReducer, createInitialCartState } from './slices/CartSlice';
import { copyPayload } from './slices/copyPayload';

interface Held {
  required: string;
  optional?: string;
}
type HeldPayloads = { SET: { text: string; maybe?: string } };

describe('typed slice writers', () => {
  it('build an action only from the payload keys of its type, with their types', () => {
    // @ts-expect-error -- a misspelled payload key
    const misspelled = cartAction(T.SET_SELECTED_STORE, { stor: {} });
    // @ts-expect-error -- a value of another type
    const mistyped = cartAction(T.SET_MASTERPASS_TOKEN, { masterPassToken: 5 });
    // @ts-expect-error -- a type of another slice
    const foreign = cartAction('SET_USER', {});
    // The rejected calls still run, since the creator merely merges type and payload without
    // checking either.
    expect([misspelled.type, mistyped.type, foreign.type]).toEqual([
      'SET_SELECTED_STORE',
      'SET_MASTERPASS_TOKEN',
      'SET_USER',
    ]);
    expect(cartAction(T.SET_CAMPAIGN_CODE, { code: 'A' })).toEqual({ type: 'SET_CAMPAIGN_CODE', code: 'A' });
  });

  it('copy into a field the state must hold only a payload field every action of the type carries', () => {
    // `maybe` can be absent, and the resulting undefined would make replaceFields delete
    // `required`, which Held promises to contain.
    const deleting: SliceHandlers<Held, HeldPayloads> = {
      // @ts-expect-error -- a payload field that may be absent would delete a field the state must hold
      SET: copyPayload({ required: 'maybe' }),
    };
    const misspelled: SliceHandlers<Held, HeldPayloads> = {
      // @ts-expect-error -- a payload name the type does not carry
      SET: copyPayload({ optional: 'txt' }),
    };
    const sound: SliceHandlers<Held, HeldPayloads> = {
      SET: copyPayload({ required: 'text', optional: 'maybe' }),
    };
    const held: Held = { required: 'a', optional: 'b' };
    // The handler returns field updates, not a finished record; toEqual accepts `optional` either
    // as undefined or as missing.
    expect(sound.SET(held, { type: 'SET', text: 'c' })).toEqual({ required: 'c', optional: undefined });
    expect(deleting.SET(held, { type: 'SET', text: 'c' })).toEqual({ required: undefined });
    expect(misspelled.SET(held, { type: 'SET', text: 'c' })).toEqual({ optional: undefined });
  });

  it('leave a field absent that its payload lacks, where the state type allows it', () => {
    // The state type lets `selectedStore` be absent, so an empty payload is legal and removes it,
    // while the untouched cartItems stay.
    const state = cartReducer(createInitialCartState(), cartAction(T.SET_SELECTED_STORE, {}));
    expect(state).not.toHaveProperty('selectedStore');
    expect(state.cartItems).toEqual({});
  });
});
