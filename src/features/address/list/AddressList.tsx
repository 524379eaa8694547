/*
 * Lays out the saved addresses in one scroll view and routes each action either to the owner's
 * handler or to a default. The defaults navigate or write the selection themselves and report an
 * analytics event; when a handler is given, neither happens here. The list stores no selection: a
 * chosen address moves to the top only when the owner renders again with a new selected address.
 */
import { useRef } from 'react';
import { ScrollView, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { AddressFormEvents } from '@/analytics/address/AddressFormEvents';
import { track } from '@/analytics/track';
import { Button } from '@/components/button/Button';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import { CartActions } from '@/features/cart';
import { ProfileAddressTestId } from '@/helpers/testIds/ProfileAddressTestId';
import { Localize } from '@/localization/Localize';
import type { UserAddress } from '@/model/address/UserAddress';
import { ServiceType } from '@/model/ServiceType';
import { settle } from '@/platform/settle';
import { AddressStateActions } from '../actions/AddressStateActions';
import { AddressItem } from './AddressItem';
import { emptyListText, otherAddresses } from './addressListOrder';

export interface AddressListProps {
  addresses: readonly UserAddress[];
  /**
   * Shown on top even when it is not among the addresses; it is matched to them by id only.
   */
  selected?: UserAddress;
  style?: StyleProp<ViewStyle>;
  /**
   * Read only by the default selection, to tell whether the service type has to change.
   */
  orderType?: ServiceType;
  onNewAddressPressed?: () => void;
  onAddressSelect?: (id: string | number) => void;
  onEditAddressPressed?: (id: string | number) => void;
}

/** Without a handler: the editor opens for a new address and closes itself once it was added. */
function newAddressByDefault(): void {
  Router.navigate('/landing/delivery/new-address', {
    passProps: {
      shouldHideAddLaterButton: true,
      new: true,
      // Only a literal true pops the editor; false or no argument leaves the navigation as it is.
      onCompleted: (added?: boolean) => {
        if (added === true) settle(Router.pop());
      },
    },
  });
  // Sent right after the navigation call, so it counts openings of the editor and not added
  // addresses.
  track(AddressFormEvents.AddAddress);
}

/**
 * The id goes into the path and the whole address into the props. Unlike the editor for a new
 * address, this one gets no completion callback.
 */
function editByDefault(address: UserAddress): void {
  Router.navigate(`address/edit/${String(address.id)}`, { passProps: { data: address } });
  track(AddressFormEvents.EditAddress);
}

/** Without a handler: the tapped address is selected at once, for delivery. */
function selectByDefault(address: UserAddress, orderType: ServiceType | undefined): void {
  AddressStateActions.SetSelectedAddressToState(address.id);
  // An undefined order type also counts as not delivery, so the service type is then set too. The
  // change is not awaited, and the event below is sent without waiting for its result.
  if (orderType !== ServiceType.DELIVERY) settle(CartActions.SetServiceType(ServiceType.DELIVERY));
  track(AddressFormEvents.SelectAddress);
}

/** The selected address on top, the add button, then the other addresses, the last handed in first. */
export function AddressList(props: AddressListProps) {
  const {
    addresses,
    selected,
    style,
    orderType,
    onNewAddressPressed,
    onAddressSelect,
    onEditAddressPressed,
  } = props;
  const scroll = useRef<ScrollView>(null);
  // With ids 1, 2, 3 and 2 selected this gives 3, 1. Filtering makes a new array first, so the
  // reversal leaves the owner's read-only list untouched.
  const others = otherAddresses(addresses, selected);
  // Returns a press handler bound to one address. The owner's handler gets only the id, while the
  // default needs the whole address for the editor.
  const edit = (address: UserAddress) => () =>
    onEditAddressPressed ? onEditAddressPressed(address.id) : editByDefault(address);
  const choose = (address: UserAddress) => () => {
    if (!onAddressSelect) {
      selectByDefault(address, orderType);
      return;
    }
    onAddressSelect(address.id);
    // Brings the top of the list into view, where the selected card stands. The default selection
    // has returned before this and does not scroll.
    scroll.current?.scrollTo({ y: 0, animated: true });
  };
  // The selected card gets no onPress, so tapping its lines does nothing, but it can still be
  // edited. Keys are the ids as text, so ids must differ as text: 3 and "3" would collide.
  return (
    <ScrollView ref={scroll} style={[styles.list, style]} contentContainerStyle={styles.content}>
      {selected ? (
        <View style={styles.selectedPanel}>
          <AddressItem item={selected} active onEditAddress={edit(selected)} />
        </View>
      ) : null}
      <Button
        type="primary"
        bordered
        radius
        label={Localize('addresslist.button.addaddress')}
        onPress={onNewAddressPressed ?? newAddressByDefault}
        style={styles.add}
        testID={ProfileAddressTestId.AddAddressButton}
      />
      <Text style={styles.heading}>{Localize('addresslist.text.otheraddresses')}</Text>
      {others.map((address) => (
        <AddressItem
          key={String(address.id)}
          item={address}
          onPress={choose(address)}
          onEditAddress={edit(address)}
        />
      ))}
      {others.length === 0 ? <Text style={styles.empty}>{Localize(emptyListText(selected))}</Text> : null}
    </ScrollView>
  );
}

/**
 * The selected panel's margin of -16 cancels the content's padding so its background reaches both
 * edges, and its own padding of 16 lines the card up again; change these together. Its bottom
 * padding of 2 plus the card's bottom margin of 14 equals the 16 on top.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  selectedPanel: {
    backgroundColor: color.ghostWhite,
    marginHorizontal: -16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 2,
  },
  add: { marginTop: 16 },
  heading: {
    fontFamily: helper.font('ProximaNova', 700),
    fontSize: 16,
    color: color.dark,
    marginTop: 22,
    marginBottom: 12,
  },
  empty: {
    fontFamily: helper.font('ProximaNova', 400),
    fontSize: 14,
    color: color.paragraph,
    textAlign: 'center',
    marginTop: 12,
  },
}));
