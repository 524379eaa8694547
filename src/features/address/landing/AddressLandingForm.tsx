/*
 * Shows a Turkish address form and turns what was typed into one record to save. Text inputs keep
 * their values in the form container, while the city-to-road levels and the building number live
 * in the component's state, because a change of one level clears the ones below it. Sending first
 * validates the container, then merges both sources into a record and hands it to the submission.
 * The submission decides between backend and phone, looks up the store and writes its result into
 * an object this component owns. The session's login, phone and store come from the Redux store.
 */
import { Component, createRef } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import { Button } from '@/components/button/Button';
import { FormContainer, type FormHandle } from '@/components/form/FormContainer';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import { settle } from '@/platform/settle';
import { AddressIntents } from '../records/AddressIntents';
import { TurkishLevelFields, type TurkishLevelsValue } from '../selects/TurkishLevelFields';
import type { LandingAddress } from './landingLevels';
import { landingInputs, landingRecord } from './landingRecord';
import { type RememberedStore, submitLandingAddress } from './submitLandingAddress';
import { AddressPhoneInput, AddressTitleInput, FlatAndInstructionsInputs } from './TurkishInputs';
import { TURKISH_LANDING } from './turkishLanding';

export interface AddressLandingFormProps {
  /** The address the form starts from: the map picker's record, or the cart's selected address. */
  mapData?: LandingAddress;
  /**
   * Editing keeps the id and phone the form started from; any other value, undefined included, is
   * handled as a new address.
   */
  action?: AddressIntents;
  /** The address was saved and its store found; a guest's edit hands over whether the store changed. */
  onCompleted?: (storeChanged?: boolean) => void;
  handleBack?: () => void;
  handleClose?: () => void;
  handleOpen?: () => void;
  loggedIn: boolean;
  customerPhone?: string;
  /**
   * Read once, when the form is constructed; a later change of this prop does not reach the
   * remembered store.
   */
  storeId?: string | number;
}

interface AddressLandingFormState {
  /**
   * Holds the address and, beside it, the building number as text.
   */
  levels: TurkishLevelsValue;
}

/** The Turkish address form of the landing and cart sheets: saves, selects and binds the store. */
export class AddressLandingFormView extends Component<AddressLandingFormProps, AddressLandingFormState> {
  private readonly form = createRef<FormHandle>();
  /**
   * One mutable object for the form's whole life: the submission writes the found store's code
   * into it, and its changed flag stays set on later attempts.
   */
  private readonly remembered: RememberedStore;

  constructor(props: AddressLandingFormProps) {
    super(props);
    const start = props.mapData ?? {};
    // A new address prefers the account's phone and falls back to the starting one when that is
    // null or undefined; an edit keeps its own phone, so another recipient's number is not
    // replaced.
    const phone =
      props.action !== AddressIntents.EDIT_ADDRESS ? (props.customerPhone ?? start.phone) : start.phone;
    // The map flag is reset whatever the starting record said, and the saved record copies it from
    // here.
    this.state = {
      levels: { address: { ...start, phone, isMapAddress: false }, apartment: start.apartment ?? '' },
    };
    this.remembered = { code: props.storeId, changed: false };
  }

  /**
   * Takes a function instead of a value, so two changes made before a render build on each other
   * and neither is lost.
   */
  private readonly updateLevels = (change: (levels: TurkishLevelsValue) => TurkishLevelsValue): void => {
    this.setState((state) => ({ levels: change(state.levels) }));
  };

  private readonly submit = (): void => {
    // An unmounted form has no handle, which counts as invalid and stops here too.
    if (!this.form.current?.isValid()) return;
    const { action, mapData, loggedIn, onCompleted } = this.props;
    // The building number comes from the state, not from the container's values, and the starting
    // id ends up in the record just for an edit.
    const record = landingRecord(
      this.state.levels.address,
      landingInputs(this.form.current?.values() ?? {}, this.state.levels.apartment),
      action,
      mapData?.id,
    );
    // The submission answers its own failures with alerts; anything else is only noted.
    settle(
      submitLandingAddress({
        record,
        intent: action,
        loggedIn,
        remembered: this.remembered,
        market: TURKISH_LANDING,
        onCompleted,
      }),
      () => TraceLog.trace('The landing address could not be kept'),
    );
  };

  /**
   * The button and the instructions' go key share one submit, so both pass the same validation.
   */
  override render() {
    const { levels } = this.state;
    const { address } = levels;
    // The handle is looked up when the key is pressed, since the ref is still empty during the
    // first render.
    const focus = (name: string) => () => this.form.current?.focus(name);
    return (
      <ScrollView style={styles.form} keyboardShouldPersistTaps="always" testID="address_landing_form">
        <TouchableOpacity style={styles.back} onPress={this.props.handleBack} testID="address_form_back">
          <Icon icon="arrow_back" style={styles.backGlyph} />
          <Text style={styles.backText}>{Localize('addressform.text.back')}</Text>
        </TouchableOpacity>
        <FormContainer ref={this.form}>
          <AddressPhoneInput texts="addressform" defaultValue={address.phone} onNext={focus('apartment')} />
          <AddressTitleInput texts="addressform" defaultValue={address.title} />
          <TurkishLevelFields
            value={levels}
            update={this.updateLevels}
            apartmentLabel={Localize('addressform.input.apartment')}
            apartmentPlaceholder={Localize('addressform.placeholder.apartment')}
            onApartmentNext={focus('doorNumber')}
          />
          <FlatAndInstructionsInputs
            texts="addressform"
            doorNumber={address.doorNumber}
            instructions={address.instructions}
            focusInstructions={focus('instructions')}
            onSubmit={this.submit}
          />
        </FormContainer>
        <Button
          type="primary"
          radius
          label={Localize('addressform.button.add')}
          onPress={this.submit}
          testID="address_form_add"
        />
      </ScrollView>
    );
  }
}

/**
 * The store's id may be text or a number; the submission compares both codes as strings, so 6101
 * and '6101' count as the same store.
 */
function mapState(state: ApplicationState) {
  return {
    loggedIn: Boolean(state.user.auth),
    customerPhone: state.user.user?.mobilePhone,
    storeId: state.root.store?.Id,
  };
}

/**
 * The values from the Redux store win over props of the same name given by a parent; the other
 * props pass through unchanged.
 */
export const AddressLandingForm = connect(mapState)(AddressLandingFormView);

/**
 * Capping the height makes a long form scroll inside its sheet: a window 800 high leaves it at
 * most 680.
 */
const styles = createThemedStyles(({ color, helper, window }) => ({
  form: { maxHeight: window.height * 0.85 },
  back: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  backGlyph: { fontSize: 16, color: color.dark, marginRight: 8 },
  backText: { fontFamily: helper.font('ProximaNova', 600), fontSize: 15, color: color.dark },
}));
