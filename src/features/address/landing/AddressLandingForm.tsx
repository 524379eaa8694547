import { Component, createRef } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { Button } from '@/components/button/Button';
import { FormContainer, type FormHandle } from '@/components/form/FormContainer';
import { Icon } from '@/components/icons/Icon';
import { Input } from '@/components/input/Input';
import type { RuleBuilder } from '@/components/input/Validator';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Api } from '@/api/Api';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { Localize } from '@/localization/Localize';
import { AddressIntents } from '../records/AddressIntents';
import {
  CitySelectField,
  CountySelectField,
  DistrictSelectField,
  RoadSelect,
} from '../selects/AddressSelects';
import type { RoadReport } from '../selects/addressLists';
import { DoorNumberSuggestions } from '../selects/DoorNumberSuggestions';
import { doorCoordinates, doorSuggestionsOf, type DoorSuggestion } from '../selects/doorNumbers';
import { withCity, withCounty, withDistrict, withRoad, type LandingAddress } from './landingLevels';
import { landingRecord, type LandingInputs } from './landingRecord';
import { submitLandingAddress, type RememberedStore } from './submitLandingAddress';
import { TraceLog } from '@/helpers/TraceLog';
import { settle } from '@/platform/settle';
import { TURKISH_LANDING } from './turkishLanding';

export interface AddressLandingFormProps {
  /** The address the form starts from: the map picker's record, or the cart's selected address. */
  mapData?: LandingAddress;
  action?: AddressIntents;
  /** The address was saved and its store found; a guest's edit hands over whether the store changed. */
  onCompleted?: (storeChanged?: boolean) => void;
  handleBack?: () => void;
  handleClose?: () => void;
  handleOpen?: () => void;
  loggedIn: boolean;
  customerPhone?: string;
  storeId?: string | number;
}

interface AddressLandingFormState {
  address: LandingAddress;
  apartment: string;
  doors: DoorSuggestion[];
  doorsOn: boolean;
}

const required: RuleBuilder = (joi) => joi.string().required();
const PHONE_MASK = '(999) 999 99 99';
const SUGGESTION_PRESS_MS = 250;

/** The Turkish address form of the landing and cart sheets: saves, selects and binds the store. */
export class AddressLandingFormView extends Component<AddressLandingFormProps, AddressLandingFormState> {
  private readonly form = createRef<FormHandle>();
  private readonly remembered: RememberedStore;
  private doorLoad = 0;
  private blurTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: AddressLandingFormProps) {
    super(props);
    const start = props.mapData ?? {};
    const phone =
      props.action !== AddressIntents.EDIT_ADDRESS ? (props.customerPhone ?? start.phone) : start.phone;
    this.state = {
      address: { ...start, phone, isMapAddress: false },
      apartment: start.apartment ?? '',
      doors: [],
      doorsOn: false,
    };
    this.remembered = { code: props.storeId, changed: false };
  }

  private loadDoors(code: number | undefined): void {
    const load = ++this.doorLoad;
    if (code === undefined) {
      this.setState({ doors: [] });
      return;
    }
    Api.address.getDoorNumberGeo(Math.abs(code)).then(
      (answer) => load === this.doorLoad && this.setState({ doors: doorSuggestionsOf(answer.data) }),
      () => load === this.doorLoad && this.setState({ doors: [] }),
    );
  }

  private readonly onRoad = ({ roadName, clearInputValue }: RoadReport): void => {
    this.setState((state) => ({
      address: withRoad(state.address, roadName, clearInputValue),
      apartment: clearInputValue ? '' : state.apartment,
    }));
    this.loadDoors(roadName.code);
  };

  /** The building number and, from an exact suggestion, its coordinates (else 0 and 0). */
  private setApartment(text: string, switchOff: boolean): void {
    this.setState((state) => {
      const coordinates = doorCoordinates(text, state.doors, false);
      return {
        apartment: text,
        doorsOn: switchOff ? false : state.doorsOn,
        address: { ...state.address, apartment: text, ...coordinates },
      };
    });
  }

  /**
   * Leaving the field keeps its text and switches the suggestions off; on the web the field loses
   * the focus as a suggestion is pressed, so leaving waits until that press has landed.
   */
  private readonly leaveApartment = (): void => {
    this.blurTimer = setTimeout(() => this.setApartment(this.state.apartment, true), SUGGESTION_PRESS_MS);
  };

  override componentWillUnmount(): void {
    clearTimeout(this.blurTimer);
  }

  private readonly focusApartment = (): void => {
    if (!this.state.doorsOn) this.setState({ doorsOn: true, apartment: '' });
  };

  private inputs(): LandingInputs {
    const values = this.form.current?.values() ?? {};
    const text = (name: string) => (typeof values[name] === 'string' ? (values[name] as string) : '');
    return {
      phone: text('phone'),
      title: text('title'),
      apartment: this.state.apartment,
      doorNumber: text('doorNumber'),
      instructions: text('instructions'),
    };
  }

  private readonly submit = (): void => {
    if (!this.form.current?.isValid()) return;
    const { action, mapData, loggedIn, onCompleted } = this.props;
    const record = landingRecord(this.state.address, this.inputs(), action, mapData?.id);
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

  override render() {
    const { address, apartment, doors, doorsOn } = this.state;
    const focus = (name: string) => () => this.form.current?.focus(name);
    return (
      <ScrollView style={styles.form} keyboardShouldPersistTaps="always" testID="address_landing_form">
        <TouchableOpacity style={styles.back} onPress={this.props.handleBack} testID="address_form_back">
          <Icon icon="arrow_back" style={styles.backGlyph} />
          <Text style={styles.backText}>{Localize('addressform.text.back')}</Text>
        </TouchableOpacity>
        <FormContainer ref={this.form}>
          <Input
            field="phone"
            label={Localize('addressform.input.phone')}
            placeholder={Localize('addressform.placeholder.phone')}
            type="custom"
            options={{ mask: PHONE_MASK }}
            keyboardType="phone-pad"
            rule={(joi) => joi.string().required().length(15)}
            defaultValue={address.phone}
            returnKeyType="next"
            onSubmitEditing={focus('apartment')}
            testID="new_phone"
          />
          <Input
            field="title"
            label={Localize('addressform.input.address')}
            placeholder={Localize('addressform.placeholder.address')}
            rule={required}
            maxLength={20}
            autoCorrect={false}
            defaultValue={address.title}
            testID="new_title"
          />
          <View style={styles.row}>
            <CitySelectField
              field="city"
              required
              selected={address.city}
              onSelect={(city) =>
                this.setState((state) => ({ address: withCity(state.address, city), apartment: '' }))
              }
              style={styles.half}
              testID="new_city"
            />
            <DistrictSelectField
              field="district"
              required
              city={address.city}
              selected={address.district}
              disabled={address.city?.id === undefined}
              onSelect={(district) =>
                this.setState((state) => ({ address: withDistrict(state.address, district), apartment: '' }))
              }
              style={styles.half}
              districtTestId="new_district"
            />
          </View>
          <CountySelectField
            field="county"
            required
            city={address.city}
            district={address.district}
            selected={address.county}
            disabled={address.district?.id === undefined}
            onSelect={(county) =>
              this.setState((state) => ({ address: withCounty(state.address, county), apartment: '' }))
            }
            countyTestId="new_county"
          />
          <RoadSelect
            field="roadName"
            required
            city={address.city}
            district={address.district}
            county={address.county}
            selected={address.roadName}
            disabled={address.county?.id === undefined}
            onSelect={this.onRoad}
            testID="new_roadName"
          />
          <Input
            field="apartment"
            label={Localize('addressform.input.apartment')}
            placeholder={Localize('addressform.placeholder.apartment')}
            rule={required}
            maxLength={50}
            value={apartment}
            onChangeText={(text) => this.setApartment(text, false)}
            onFocus={this.focusApartment}
            onBlur={this.leaveApartment}
            returnKeyType="next"
            onSubmitEditing={focus('doorNumber')}
            testID="new_apartment"
          />
          {doorsOn && doors.length > 0 ? (
            <DoorNumberSuggestions
              typedText={apartment}
              data={doors}
              onPressItem={(suggestion) => this.setApartment(suggestion.name, true)}
            />
          ) : null}
          <Input
            field="doorNumber"
            label={Localize('addressform.input.doornumber')}
            placeholder={Localize('addressform.placeholder.doornumber')}
            rule={required}
            maxLength={8}
            keyboardType="numeric"
            defaultValue={address.doorNumber}
            returnKeyType="next"
            onSubmitEditing={focus('instructions')}
            testID="new_door_number"
          />
          <Input
            field="instructions"
            label={Localize('addressform.input.instructions')}
            placeholder={Localize('addressform.placeholder.instructions')}
            maxLength={100}
            defaultValue={address.instructions}
            returnKeyType="go"
            onSubmitEditing={this.submit}
            testID="new_instructions"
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

function mapState(state: ApplicationState) {
  return {
    loggedIn: Boolean(state.user.auth),
    customerPhone: state.user.user?.mobilePhone,
    storeId: state.root.store?.Id,
  };
}

export const AddressLandingForm = connect(mapState)(AddressLandingFormView);

const styles = createThemedStyles(({ color, helper, window }) => ({
  form: { maxHeight: window.height * 0.85 },
  back: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  backGlyph: { fontSize: 16, color: color.dark, marginRight: 8 },
  backText: { fontFamily: helper.font('ProximaNova', 600), fontSize: 15, color: color.dark },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
}));
