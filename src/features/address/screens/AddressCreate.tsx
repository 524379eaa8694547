/*
 * Draws Turkey's address form and turns its input into the record that goes to the inherited
 * `save`. The values live in two places: `state.levels` holds the address levels and the
 * apartment, while the form container holds the typed texts, read through the `form` ref at
 * submit. The levels change in three ways: by a select through `updateLevels`, by the device's
 * position through `LocationFill`, or by a map point through `takeOverPicked`; the last two also
 * switch `mapMode` on. `submit` checks the form first, then merges both sources.
 */
import { createRef } from 'react';
import { ScrollView } from 'react-native';
import { connect } from 'react-redux';
import { Button } from '@/components/button/Button';
import { FormContainer, type FormHandle } from '@/components/form/FormContainer';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { NewTestId } from '@/helpers/testIds/NewTestId';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import { settle } from '@/platform/settle';
import {
  type AddressEditorProps,
  AddressEditorScreen,
  type AddressEditorState,
} from '../editor/AddressEditorScreen';
import type { EditorControlKeys } from '../editor/EditorControls';
import { editorSessionOf } from '../editor/editorState';
import { landingInputs, landingRecord } from '../landing/landingRecord';
import { AddressPhoneInput, AddressTitleInput, FlatAndInstructionsInputs } from '../landing/TurkishInputs';
import { TurkishLevelFields, type TurkishLevelsValue } from '../selects/TurkishLevelFields';
import { editorStartAddress, isPlaced, type PickedRecord, withPickedRecord } from '../turkish/editorAddress';
import { LocationFill } from '../turkish/fillFromLocation';
import { TURKISH_EDITOR_TEXTS, turkishEditor } from '../turkish/turkishEditor';

interface AddressCreateState extends AddressEditorState {
  levels: TurkishLevelsValue;
  /** The address came from the device's position or a map point. */
  mapMode: boolean;
  /** Changes when a map point replaces the road, so that the road select takes it afresh. */
  placeKey: number;
}

const CONTROL_KEYS: EditorControlKeys = {
  choiceLabel: 'new.label.editaddress',
  yes: 'new.button.yes',
  no: 'new.button.no',
  add: 'new.button.add',
  delete: 'new.button.delete',
  save: 'new.button.save',
};

/** Turkey's address editor: adds, edits or deletes a delivery address outside the landing flow. */
export class AddressCreateScreen extends AddressEditorScreen<AddressCreateState, PickedRecord> {
  protected readonly controlKeys = CONTROL_KEYS;
  protected readonly texts = TURKISH_EDITOR_TEXTS;
  private readonly form = createRef<FormHandle>();
  private readonly levelFields = createRef<TurkishLevelFields>();
  /**
   * `current` is a function because this field is set up before the constructor assigns `state`;
   * the address is read when the fill asks for it. `filled` hands the street code straight to
   * `loadDoors`, as the queued state change may not have been rendered by then. The apartment is
   * kept, and `placeKey` stays as it is, unlike after a map point.
   */
  private readonly location = new LocationFill({
    current: () => this.state.levels.address,
    filled: (address, streetCode) => {
      this.setState((state) => ({ levels: { ...state.levels, address }, mapMode: true }));
      this.levelFields.current?.loadDoors(streetCode);
    },
  });

  constructor(props: AddressEditorProps) {
    super(props);
    const address = editorStartAddress(props.data, {
      adding: !this.editing,
      customerPhone: props.loggedIn ? props.customerPhone : undefined,
    });
    // The apartment is kept beside the address, not read from it, and starts as '' when no address
    // came in.
    this.state = {
      levels: { address, apartment: props.data?.apartment ?? '' },
      selected: true,
      mapMode: false,
      placeKey: 0,
    };
  }

  override screenName(): string {
    return Localize(this.editing ? 'new.text.changeaddress' : 'new.text.addaddress') ?? '';
  }

  /**
   * Hands out a shallow copy, so setting a field on the result leaves the state's address
   * untouched.
   */
  protected mapStart(): object {
    return { ...this.state.levels.address };
  }

  /** A placed record fills levels, road and point, the rest stays. */
  protected takeOverPicked(picked: PickedRecord | undefined): void {
    if (!isPlaced(picked)) return;
    // Address and `placeKey` change in one update, so the road select gets its new key in the same
    // render as the new road.
    this.setState((state) => ({
      levels: { ...state.levels, address: withPickedRecord(state.levels.address, picked) },
      mapMode: true,
      placeKey: state.placeKey + 1,
    }));
  }

  /**
   * Takes a function instead of a finished value: two changes made before the next render both
   * apply, the second to the result of the first.
   */
  private readonly updateLevels = (change: (levels: TurkishLevelsValue) => TurkishLevelsValue): void => {
    this.setState((state) => ({ levels: change(state.levels) }));
  };

  private readonly fillFromLocation = (): void => {
    settle(this.location.run(), () => TraceLog.trace('The address could not be filled from the position'));
  };

  /**
   * Before the form is mounted the ref is null, which counts as invalid, so nothing is saved.
   */
  private readonly submit = (): void => {
    if (!this.form.current?.isValid()) return;
    const { action, data, customerId } = this.props;
    // An edited address is sent as selected whatever the state says; the state's choice counts for
    // a new one.
    const selected = this.editing || this.state.selected;
    // `selected` comes after the spread, so it wins over a value of that name from
    // `landingRecord`.
    const record = {
      ...landingRecord(
        this.state.levels.address,
        landingInputs(this.form.current?.values() ?? {}, this.state.levels.apartment),
        action,
        data?.id,
      ),
      selected,
    };
    this.save(record, selected, turkishEditor(customerId));
  };

  override render() {
    const { levels, mapMode, placeKey } = this.state;
    const { address } = levels;
    // Returns a handler that reads the ref when it runs; during the first render the ref is still
    // null.
    const focus = (name: string) => () => this.form.current?.focus(name);
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
        testID="screen_address_create"
      >
        <Button
          type="primary"
          bordered
          radius
          label={Localize('new.button.location')}
          icon={<Icon icon="location" style={styles.locationGlyph} />}
          textStyle={styles.locationText}
          onPress={this.fillFromLocation}
          style={styles.location}
          testID={this.editing ? NewTestId.FillWithLocation : undefined}
        />
        <FormContainer ref={this.form}>
          <AddressTitleInput texts="new" defaultValue={address.title} onNext={focus('phone')} />
          <AddressPhoneInput texts="new" defaultValue={address.phone} onNext={focus('apartment')} />
          <TurkishLevelFields
            ref={this.levelFields}
            roadKey={placeKey}
            value={levels}
            update={this.updateLevels}
            mapMode={mapMode}
            levelChangeClearsPoint
            apartmentLabel={Localize('new.input.apartment')}
            apartmentPlaceholder={Localize('new.placeholder.apartment')}
            onApartmentNext={focus('doorNumber')}
          />
          <FlatAndInstructionsInputs
            texts="new"
            doorNumber={address.doorNumber}
            instructions={address.instructions}
            focusInstructions={focus('instructions')}
            onSubmit={this.submit}
          />
        </FormContainer>
        {this.renderFooter(this.submit)}
      </ScrollView>
    );
  }
}

export const AddressCreate = connect(editorSessionOf)(AddressCreateScreen);

/**
 * Declared below the class that uses it, which works because `render` reads it after the module
 * has loaded.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.white },
  content: { padding: 20, paddingBottom: 40 },
  location: { marginBottom: 20, flexDirection: 'row' },
  locationGlyph: { fontSize: 18, color: color.primary, marginRight: 8 },
  locationText: { color: color.primary, fontFamily: helper.font('ProximaNova', 600), fontSize: 15 },
}));
