import { AddressFormEvents } from '@/analytics/address/AddressFormEvents';
import { track } from '@/analytics/track';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { TraceLog } from '@/helpers/TraceLog';
import type { NewAddress } from '@/model/address/UserAddress';
import type { ButtonPressedEvent } from '@/platform/navigation/NavigationHost';
import { settle } from '@/platform/settle';
import { AddressIntents } from '../records/AddressIntents';
import { confirmAddressDeletion } from './deleteEditedAddress';
import { type EditorControlKeys, EditorFooter } from './EditorControls';
import type { EditorCompletion, EditorMarket, EditorTexts } from './editorMarket';
import { submitEditedAddress } from './submitEditedAddress';

export interface AddressEditorProps extends BaseScreenProps {
  /** `EDIT_ADDRESS` edits; anything else adds. */
  action?: AddressIntents;
  /** The edited address, or a starting address for a new one (the map picker's record); may be absent. */
  data?: NewAddress;
  /** The edited address's id, from the route's path. */
  id?: string;
  /** The edited address is one of the customer's backend addresses. */
  isAddressSavedOne?: boolean;
  /** Whether the edited address is the selected one; handed back on completion. */
  isSelectedAddress?: boolean;
  onCompleted?: (first?: boolean, second?: boolean) => void;
  loggedIn: boolean;
  customerId?: number;
  customerPhone?: string;
}

export interface AddressEditorState {
  /** Whether a new address becomes the order's address. */
  selected: boolean;
}

/**
 * What both markets' address editors do alike: the map button, saving and deleting through the
 * shared submission, and the footer; a market's editor brings its fields, its record and its texts.
 */
export abstract class AddressEditorScreen<S extends AddressEditorState, Picked> extends BaseScreen<
  AddressEditorProps,
  S
> {
  protected abstract readonly controlKeys: EditorControlKeys;
  protected abstract readonly texts: EditorTexts;

  /** The address the map picker opens on. */
  protected abstract mapStart(): object;

  /** The picker has closed itself and hands back what was picked there, if anything. */
  protected abstract takeOverPicked(picked: Picked | undefined): void;

  protected get editing(): boolean {
    return this.props.action === AddressIntents.EDIT_ADDRESS;
  }

  override navigationButtonPressed(event: ButtonPressedEvent): void {
    if (event.buttonId === 'show_map') this.openMap();
    else super.navigationButtonPressed(event);
  }

  private openMap(): void {
    track(AddressFormEvents.PickOnMap);
    this.navigate('/landing/delivery/pick-mapV2', {
      passProps: {
        Edit: this.editing,
        data: this.mapStart(),
        openForm: (picked?: Picked) => this.takeOverPicked(picked),
      },
    });
  }

  private completion(): EditorCompletion {
    return {
      onCompleted: this.props.onCompleted,
      isSelectedAddress: this.props.isSelectedAddress,
      goBack: () => settle(this.popPage()),
    };
  }

  /** Keeps the prepared record; the save answers its own failures with alerts, anything else is noted. */
  protected save(record: NewAddress, selected: boolean, market: EditorMarket): void {
    settle(
      submitEditedAddress({
        record,
        editing: this.editing,
        loggedIn: this.props.loggedIn,
        isAddressSavedOne: this.props.isAddressSavedOne === true,
        id: this.props.id,
        selected,
        market,
        completion: this.completion(),
      }),
      () => TraceLog.trace('The edited address could not be kept'),
    );
  }

  private readonly delete = (): void => {
    confirmAddressDeletion({
      id: this.props.id ?? String(this.props.data?.id ?? ''),
      loggedIn: this.props.loggedIn,
      texts: this.texts,
      completion: this.completion(),
    });
  };

  protected renderFooter(onSubmit: () => void) {
    return (
      <EditorFooter
        keys={this.controlKeys}
        editing={this.editing}
        selected={this.state.selected}
        onSelectedChange={(selected) => this.setState({ selected })}
        onSubmit={onSubmit}
        onDelete={this.delete}
      />
    );
  }
}
