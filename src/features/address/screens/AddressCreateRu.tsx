import { ScrollView } from 'react-native';
import { connect } from 'react-redux';
import { FirebaseService } from '@/analytics/FirebaseService';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { Localize } from '@/localization/Localize';
import type { NewAddress } from '@/model/address/UserAddress';
import type { ButtonPressedEvent } from '@/platform/navigation/NavigationHost';
import { confirmAddressDeletion } from '../editor/deleteEditedAddress';
import { EditorFooter, type EditorControlKeys } from '../editor/EditorControls';
import { editorSessionOf } from '../editor/editorState';
import { submitEditedAddress } from '../editor/submitEditedAddress';
import type { EditorCompletion } from '../editor/editorMarket';
import { AddressIntents } from '../records/AddressIntents';
import { RussianAddressFields } from '../russian/RussianAddressFields';
import { RUSSIAN_EDITOR_TEXTS, russianEditor } from '../russian/russianEditor';
import { prepareSubmitForm } from '../russian/russianRecord';
import {
  missingFields,
  startValues,
  withPickedRecord,
  type PickedRecord,
  type RussianAddressValues,
} from '../russian/russianValues';
import { settle } from '@/platform/settle';
import { TraceLog } from '@/helpers/TraceLog';

export interface AddressCreateRuProps extends BaseScreenProps {
  /** `EDIT_ADDRESS` edits; anything else adds. */
  action?: AddressIntents;
  /** The edited address, or for a new one the map picker's record; may be absent. */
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

interface AddressCreateRuState {
  values: RussianAddressValues;
  /** Whether a new address becomes the order's address. */
  selected: boolean;
  submitted: boolean;
}

/** Read when drawn: the build's market decides the table. */
const fieldTexts = () => ({
  phoneLabel: Localize('login.input.phone'),
  phonePlaceholder: Localize('newru.input.phone'),
  commentLabel: Localize('newru.label.description'),
  commentPlaceholder: Localize('newru.input.description'),
});

const CONTROL_KEYS: EditorControlKeys = {
  choiceLabel: 'newru.label.editaddress',
  yes: 'newru.checkbox.yes',
  no: 'newru.checkbox.no',
  add: 'newru.button.add',
  delete: 'newru.button.delete',
  save: 'newru.button.save',
};

/** Russia's address editor: adds, edits or deletes a delivery address outside the landing flow. */
export class AddressCreateRuScreen extends BaseScreen<AddressCreateRuProps, AddressCreateRuState> {
  /** The values the screen started with, handed to the map picker. */
  private readonly started: RussianAddressValues;

  constructor(props: AddressCreateRuProps) {
    super(props);
    this.started = startValues(props.data, {
      editing: this.editing,
      loggedIn: props.loggedIn,
      customerPhone: props.customerPhone,
      readInstructions: this.editing,
    });
    this.state = { values: this.started, selected: true, submitted: false };
  }

  private get editing(): boolean {
    return this.props.action === AddressIntents.EDIT_ADDRESS;
  }

  override screenName(): string {
    return this.editing ? 'Adres Degistir RU' : 'Adres Ekle RU';
  }

  override navigationButtonPressed(event: ButtonPressedEvent): void {
    if (event.buttonId === 'show_map') this.openMap();
    else super.navigationButtonPressed(event);
  }

  private openMap(): void {
    this.navigate('/landing/delivery/pick-mapV2', {
      passProps: {
        Edit: this.editing,
        data: { ...this.started },
        openForm: (picked?: PickedRecord) => this.takeOverPicked(picked),
      },
    });
    FirebaseService.logEventWithName('Harita ile Seç', { label: 'Click', value: 0 });
  }

  /**
   * The picker has closed itself; a position picked there fills city, street, house and
   * coordinates, the typed values stay, and this form stays in view.
   */
  private takeOverPicked(picked: PickedRecord | undefined): void {
    this.setState((state) => ({ values: withPickedRecord(state.values, picked) }));
  }

  private readonly update = (change: (values: RussianAddressValues) => RussianAddressValues): void => {
    this.setState((state) => ({ values: change(state.values) }));
  };

  private completion(): EditorCompletion {
    return {
      onCompleted: this.props.onCompleted,
      isSelectedAddress: this.props.isSelectedAddress,
      goBack: () => void this.popPage().catch(() => undefined),
    };
  }

  private readonly submit = (): void => {
    this.setState({ submitted: true });
    const { values, selected } = this.state;
    if (missingFields(values).length > 0) return;
    const { data, loggedIn, customerId, customerPhone } = this.props;
    const record = prepareSubmitForm(values, {
      selected,
      titled: false,
      editId: this.editing ? data?.id : undefined,
    });
    // The save answers its own failures with alerts; anything else is only noted.
    settle(
      submitEditedAddress({
        record,
        editing: this.editing,
        loggedIn,
        isAddressSavedOne: this.props.isAddressSavedOne === true,
        id: this.props.id,
        selected,
        market: russianEditor({ id: customerId, mobilePhone: customerPhone }),
        completion: this.completion(),
      }),
      () => TraceLog.trace('The edited address could not be kept'),
    );
  };

  private readonly delete = (): void => {
    confirmAddressDeletion({
      id: this.props.id ?? String(this.props.data?.id ?? ''),
      loggedIn: this.props.loggedIn,
      texts: RUSSIAN_EDITOR_TEXTS,
      completion: this.completion(),
    });
  };

  override render() {
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
        testID="screen_address_create_ru"
      >
        <RussianAddressFields
          values={this.state.values}
          update={this.update}
          texts={fieldTexts()}
          showMessages={this.state.submitted}
          clearsLevelsAndPoint
          onSubmit={this.submit}
        />
        <EditorFooter
          keys={CONTROL_KEYS}
          editing={this.editing}
          selected={this.state.selected}
          onSelectedChange={(selected) => this.setState({ selected })}
          onSubmit={this.submit}
          onDelete={this.delete}
        />
      </ScrollView>
    );
  }
}

export const AddressCreateRu = connect(editorSessionOf)(AddressCreateRuScreen);

const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.white },
  content: { padding: 20, paddingBottom: 40 },
}));
