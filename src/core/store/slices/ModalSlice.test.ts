/*
 * Checks through a real store that modal flags start closed and that an update touches just the
 * flags present in its data. `setModalVisibility` builds the actions, except where a value outside
 * its type is needed.
 */
import { createAppStore } from '../Store';
import type { ModalVisibility } from './ModalSlice';
import { setModalVisibility } from './setModalVisibility';

describe('modal slice', () => {
  it('starts with both modals closed', () => {
    expect(createAppStore().getState().modal).toStrictEqual({
      isLandingModalOpen: false,
      isAddressFormModalOpen: false,
    });
  });

  // The creator returns a plain object, so a caller has to dispatch it for the flags to change.
  it('setModalVisibility builds the action without dispatching it', () => {
    expect(setModalVisibility({ isLandingModalOpen: true })).toStrictEqual({
      type: 'SET_MODAL_VISIBILITY',
      data: { isLandingModalOpen: true },
    });
  });

  it.each<[string, ModalVisibility, Record<string, unknown>]>([
    [
      'only the address form',
      { isAddressFormModalOpen: true },
      { isLandingModalOpen: true, isAddressFormModalOpen: true },
    ],
    [
      'only the landing modal',
      { isLandingModalOpen: false },
      { isLandingModalOpen: false, isAddressFormModalOpen: false },
    ],
    [
      'both',
      { isLandingModalOpen: false, isAddressFormModalOpen: true },
      { isLandingModalOpen: false, isAddressFormModalOpen: true },
    ],
    ['neither', {}, { isLandingModalOpen: true, isAddressFormModalOpen: false }],
  ])('with %s changes only the flags it holds', (_case, data, expected) => {
    const store = createAppStore();
    // Opening the landing modal first makes the two flags differ, so a flag that is kept can be
    // told from one reset to its initial false.
    store.dispatch(setModalVisibility({ isLandingModalOpen: true }));
    store.dispatch(setModalVisibility(data));
    expect(store.getState().modal).toStrictEqual(expected);
  });

  it('takes a null flag as given', () => {
    const store = createAppStore();
    // Written as a raw action because `ModalVisibility` does not admit null; the reducer tests for
    // the key's presence, not its value.
    store.dispatch({ type: 'SET_MODAL_VISIBILITY', data: { isLandingModalOpen: null } });
    expect(store.getState().modal.isLandingModalOpen).toBeNull();
  });
});
