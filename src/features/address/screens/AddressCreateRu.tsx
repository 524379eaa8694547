/*
 * Renders the Russian address form and carries it from its starting values to a saved record. The
 * constructor derives those values from the props, and field edits and map picks then replace
 * `values` through functional state updates. Submitting turns on the field messages, stops while
 * something is missing, and otherwise builds a record that the base screen's `save` receives
 * together with the Russian editor. The base class also supplies the footer and the `editing`
 * flag, which separates changing an address from adding one.
 */
import { ScrollView } from 'react-native';
import { connect } from 'react-redux';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';
import {
  type AddressEditorProps,
  AddressEditorScreen,
  type AddressEditorState,
} from '../editor/AddressEditorScreen';
import type { EditorControlKeys } from '../editor/EditorControls';
import { editorSessionOf } from '../editor/editorState';
import { RussianAddressFields } from '../russian/RussianAddressFields';
import { RUSSIAN_EDITOR_TEXTS, russianEditor } from '../russian/russianEditor';
import { prepareSubmitForm } from '../russian/russianRecord';
import {
  missingFields,
  type PickedRecord,
  type RussianAddressValues,
  startValues,
  withPickedRecord,
} from '../russian/russianValues';

interface AddressCreateRuState extends AddressEditorState {
  values: RussianAddressValues;
  /**
   * Turned on by the first submit and not turned off again here, so the field messages stay hidden
   * until the user has tried to save once.
   */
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
export class AddressCreateRuScreen extends AddressEditorScreen<AddressCreateRuState, PickedRecord> {
  protected readonly controlKeys = CONTROL_KEYS;
  protected readonly texts = RUSSIAN_EDITOR_TEXTS;
  /** The values the screen started with, handed to the map picker. */
  private readonly started: RussianAddressValues;

  constructor(props: AddressEditorProps) {
    super(props);
    // `this.editing` comes from the base class, so this must follow `super`. It also drives
    // `readInstructions`, which is therefore on for an edit and off for a new address.
    this.started = startValues(props.data, {
      editing: this.editing,
      loggedIn: props.loggedIn,
      customerPhone: props.customerPhone,
      readInstructions: this.editing,
    });
    this.state = { values: this.started, selected: true, submitted: false };
  }

  override screenName(): string {
    return this.editing ? 'Adres Degistir RU' : 'Adres Ekle RU';
  }

  /**
   * Hands over a shallow copy of the starting values, so replacing a field on the copy cannot
   * change `started`. Edits typed since the screen opened are not included.
   */
  protected mapStart(): object {
    return { ...this.started };
  }

  /**
   * A position picked on the map fills city, street, house and coordinates, the typed values
   * stay, and this form stays in view.
   */
  protected takeOverPicked(picked: PickedRecord | undefined): void {
    this.setState((state) => ({ values: withPickedRecord(state.values, picked) }));
  }

  /**
   * Takes a change function instead of finished values, so two field changes in one batch build on
   * each other rather than the second undoing the first.
   */
  private readonly update = (change: (values: RussianAddressValues) => RussianAddressValues): void => {
    this.setState((state) => ({ values: change(state.values) }));
  };

  private readonly submit = (): void => {
    // Set before the check, so that an incomplete attempt still reveals the messages.
    this.setState({ submitted: true });
    const { values, selected } = this.state;
    if (missingFields(values).length > 0) return;
    const { data, customerId, customerPhone } = this.props;
    // `editId` is passed only in edit mode; when adding it stays undefined even if `data` has an
    // id.
    const record = prepareSubmitForm(values, {
      selected,
      titled: false,
      editId: this.editing ? data?.id : undefined,
    });
    this.save(record, selected, russianEditor({ id: customerId, mobilePhone: customerPhone }));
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
        {this.renderFooter(this.submit)}
      </ScrollView>
    );
  }
}

export const AddressCreateRu = connect(editorSessionOf)(AddressCreateRuScreen);

const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.white },
  content: { padding: 20, paddingBottom: 40 },
}));
