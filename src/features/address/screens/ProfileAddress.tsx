/*
 * Lists the customer's addresses, keeps a local selection and continues with it on request.
 * Logged-in customers get their list from the backend merged with the one in the store, while
 * guests get the store's list after a short delay. Adding and editing open other screens whose
 * completion callbacks lead back here, reload the list and may continue at once. Selecting an
 * address changes only this screen's state; `continueWithAddress` does the rest when the button is
 * pressed or an edit asks for it.
 */
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { AddressFormEvents } from '@/analytics/address/AddressFormEvents';
import { track } from '@/analytics/track';
import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { ApplicationState } from '@/core/store/ApplicationState';
import type { AddressList as AddressSliceList } from '@/core/store/slices/AddressList';
import { Store } from '@/core/store/Store';
import { ProfileAddressTestId } from '@/helpers/testIds/ProfileAddressTestId';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import type { UserAddress } from '@/model/address/UserAddress';
import { settle } from '@/platform/settle';
import { AddressActions } from '../actions/AddressActions';
import { AddressList } from '../list/AddressList';
import { sameId } from '../list/addressListOrder';
import { continueWithAddress } from '../profile/continueWithAddress';
import { afterEditor, mergedAddresses, selectedAmong, sliceAddresses } from '../profile/profileAddresses';
import { customerNumber } from '../records/AddressBodies';
import { AddressIntents } from '../records/AddressIntents';

export interface ProfileAddressProps extends BaseScreenProps {
  /** Called on continue when the cart opened the screen. */
  onCompleted?: () => void;
  fromCart?: boolean;
  /** Called when no address could be loaded. */
  onAdressNotFound?: () => void;
  list: AddressSliceList;
  /**
   * The selection recorded in the store, as opposed to `selectedAddress` in the state. A
   * difference between the two brings up the price note.
   */
  selectedId?: string | number | false;
  loggedIn: boolean;
  customerId?: number;
}

interface ProfileAddressState {
  addresses: UserAddress[];
  /**
   * The backend's own answer without the merged store entries; it stays empty for guests. The
   * editor is told from it whether an address is a saved one.
   */
  savedAddresses: UserAddress[];
  selectedAddress?: UserAddress;
  /**
   * Allows the automatic jump to the new-address flow for a guest without addresses. Opening the
   * add or edit flow turns it off for the life of this screen, so returning without an address
   * does not push the user out again.
   */
  shouldPushToNewAddress: boolean;
}

const GUEST_LOAD_MS = 100;
/**
 * Longer than the guest delay, so a guest's reload, due after 100 ms, is handled before the
 * continue step at 300 ms reads the selection.
 */
const CONTINUE_AFTER_EDIT_MS = 300;

/** "Adreslerim": the customer's addresses, the one to deliver to, and on continue its store. */
export class ProfileAddressScreen extends BaseScreen<ProfileAddressProps, ProfileAddressState> {
  private guestTimer: ReturnType<typeof setTimeout> | undefined;
  private continueTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ProfileAddressProps) {
    super(props);
    // The store's list fills the first render, so addresses already known are visible before
    // `getAddresses` finishes.
    const addresses = sliceAddresses(props.list);
    this.state = {
      addresses,
      savedAddresses: [],
      selectedAddress: selectedAmong(addresses, props.list, props.selectedId, undefined),
      shouldPushToNewAddress: true,
    };
  }

  override screenName(): string {
    return 'Adreslerim';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.getAddresses();
  }

  /**
   * Both timers call back into this screen, to navigate or to continue, so they must not fire
   * after it is gone.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    clearTimeout(this.guestTimer);
    clearTimeout(this.continueTimer);
  }

  /**
   * Replaces both lists and works out the selection again in one update. The updater form passes
   * the selection current at that moment to `selectedAmong`, so a choice made while loading is
   * taken into account.
   */
  private showList(addresses: UserAddress[], savedAddresses: UserAddress[]): void {
    this.setState((state) => ({
      addresses,
      savedAddresses,
      selectedAddress: selectedAmong(
        addresses,
        this.props.list,
        this.props.selectedId,
        state.selectedAddress,
      ),
    }));
  }

  /**
   * Informs the caller first, then empties the list and the selection, which also disables the
   * continue button. A failed backend load ends here, and so does a guest's empty list once the
   * automatic jump has been used.
   */
  private readonly onAdressNotFound = (): void => {
    this.props.onAdressNotFound?.();
    this.setState({ addresses: [], selectedAddress: undefined });
  };

  /**
   * Serves the first load and every reload after the editor. An empty but successful answer for a
   * logged-in customer simply shows an empty list; the jump to the new-address flow exists only
   * for guests.
   */
  private readonly getAddresses = (): void => {
    if (this.props.loggedIn) {
      ProgressHud.showHud();
      AddressActions.GetAddresses().then(
        (answer) => {
          ProgressHud.hideHud();
          // Reads the store at the moment of the answer rather than from props, so the merge uses
          // its current list.
          this.showList(mergedAddresses(answer.data, Store.getState().address.list), answer.data);
        },
        () => {
          ProgressHud.hideHud();
          this.onAdressNotFound();
        },
      );
      return;
    }
    // A second call replaces a waiting one, so a guest's load runs once even when reloads follow
    // each other quickly.
    clearTimeout(this.guestTimer);
    this.guestTimer = setTimeout(() => {
      // Read inside the timer, so an address stored during the delay is still found. With none,
      // the first pass opens the new-address flow, and a later empty pass reports that nothing was
      // found.
      const addresses = sliceAddresses(Store.getState().address.list);
      if (addresses.length > 0) this.showList(addresses, []);
      else if (this.state.shouldPushToNewAddress) this.newAddress();
      else this.onAdressNotFound();
    }, GUEST_LOAD_MS);
  };

  /** Back on this screen from the editor, with the list loaded again. */
  private readonly backHere = (): void => {
    // Pops by this screen's own id, so however many pages were opened above it, such as the map
    // and then the form, they all go in one step.
    settle(this.popPageTo(this.props.componentId));
    this.getAddresses();
  };

  /**
   * Runs from the list's button and from the guest's empty load, and records the same tracking
   * event for both.
   */
  private readonly newAddress = (): void => {
    this.setState({ shouldPushToNewAddress: false });
    this.navigate('/landing/delivery/pick-mapV2', {
      passProps: {
        // The map screen receives this function instead of a route, so the form it opens already
        // has `backHere` as its completion. The address is optional, so the form can be opened
        // without one.
        openForm: (address?: UserAddress) =>
          this.navigate('/landing/delivery/new-address', {
            passProps: { action: AddressIntents.NEW_ADDRESS, data: address, onCompleted: this.backHere },
          }),
      },
    });
    track(AddressFormEvents.AddAddress);
  };

  /**
   * Takes a snapshot of the current lists and passes the address with its two flags to the editor.
   * Ids are compared as text in the lookup, so 7 and '7' find the same entry.
   */
  private readonly editAddress = (id: string | number): void => {
    const { addresses, savedAddresses, selectedAddress } = this.state;
    this.setState({ shouldPushToNewAddress: false });
    this.navigate(`address/edit/${String(id)}`, {
      passProps: {
        data: addresses.find((address) => String(address.id) === String(id)),
        isSelectedAddress: sameId(selectedAddress, { id }),
        isAddressSavedOne: savedAddresses.some((address) => address.id === id),
        onCompleted: (first?: boolean, second?: boolean) => this.afterEdit(first, second),
      },
    });
  };

  /**
   * Translates the editor's two optional flags through `afterEditor` into one of three routes:
   * home, continue with the selection, or back to this list.
   */
  private afterEdit(first: boolean | undefined, second: boolean | undefined): void {
    switch (afterEditor(first, second)) {
      case 'home':
        // Reached on the backend's answer, not on a tap: the double-tap window must not drop it.
        Router._navigate('/home');
        return;
      case 'continue':
        this.getAddresses();
        // Drops a continue step that is still waiting, so two completions in a row lead to a
        // single run, 300 ms after the later one.
        clearTimeout(this.continueTimer);
        this.continueTimer = setTimeout(this.onContinue, CONTINUE_AFTER_EDIT_MS);
        return;
      case 'back':
        this.backHere();
    }
  }

  /**
   * An id that is not in the list gives undefined, which clears the selection and disables the
   * continue button.
   */
  private readonly onAddressSelect = (id: string | number): void => {
    const picked = this.state.addresses.find((address) => String(address.id) === String(id));
    this.setState({ selectedAddress: picked });
    track(AddressFormEvents.SelectAddress);
  };

  /**
   * Reads the selection when it runs, not when it was scheduled, so the delayed call after an edit
   * uses the state of that later moment.
   */
  private readonly onContinue = (): void => {
    const { selectedAddress } = this.state;
    // Needed besides the disabled button, because the timer calls this method without passing
    // through the button, and an address may lack an id.
    if (selectedAddress?.id === undefined) return;
    // The defaults let `continueWithAddress` receive a definite flag and a callable completion
    // even when the screen was not opened by the cart.
    const { fromCart = false, onCompleted = () => undefined, customerId } = this.props;
    settle(
      continueWithAddress(selectedAddress, customerId, {
        fromCart,
        onCompleted,
        goHome: () => Router._navigate('/home', { showAnimation: true }),
        onPlaced: (placed) => this.setState({ selectedAddress: placed }),
      }),
      () => {
        // On failure the HUD is hidden and only a trace is written; the screen and its selection
        // stay, so the user can press continue again.
        ProgressHud.hideHud();
        TraceLog.trace('The chosen address could not be continued with');
      },
    );
  };

  override render() {
    const { addresses, selectedAddress } = this.state;
    // True once the local choice differs from the store's: with 5 recorded, picking 7 shows the
    // note and going back to 5 removes it. No selection means no note.
    const changed = selectedAddress !== undefined && !sameId(selectedAddress, { id: this.props.selectedId });
    return (
      <View style={styles.screen} testID="screen_profile_address">
        <AddressList
          addresses={addresses}
          selected={selectedAddress}
          onNewAddressPressed={this.newAddress}
          onAddressSelect={this.onAddressSelect}
          onEditAddressPressed={this.editAddress}
        />
        <View style={styles.bottom}>
          {changed ? (
            <View style={styles.note} testID="profile_address_price_note">
              <Icon icon="info" style={styles.noteGlyph} />
              <Text style={styles.noteText}>{Localize('profileaddress.text.notetext')}</Text>
            </View>
          ) : null}
          <Button
            type="success"
            radius
            label={Localize('profileaddress.button.oncontinue')}
            disabled={selectedAddress === undefined}
            onPress={this.onContinue}
            testID={ProfileAddressTestId.ContinueButton}
          />
        </View>
      </View>
    );
  }
}

/**
 * Feeds the props from the store, so a change of the recorded selection re-renders the note.
 * `list` also enters the constructor, but later changes reach the shown addresses only through
 * `getAddresses`.
 */
function mapState(state: ApplicationState) {
  return {
    list: state.address.list,
    selectedId: state.address.selectedId,
    loggedIn: Boolean(state.user.auth),
    customerId: customerNumber(state.user.user?.id),
  };
}

export const ProfileAddress = connect(mapState)(ProfileAddressScreen);

const styles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.white },
  bottom: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 20,
    borderTopWidth: 1,
    borderTopColor: color.border,
    backgroundColor: color.white,
  },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff6e8',
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  noteGlyph: { fontSize: 18, color: '#b36b00', marginRight: 10 },
  noteText: {
    flex: 1,
    fontFamily: helper.font('ProximaNova', 500),
    fontSize: 13,
    lineHeight: 18,
    color: color.dark,
  },
}));
