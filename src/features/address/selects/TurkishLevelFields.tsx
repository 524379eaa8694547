import { Component } from 'react';
import { View } from 'react-native';
import { Api } from '@/api/Api';
import { Input } from '@/components/input/Input';
import type { RuleBuilder } from '@/components/input/Validator';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { type LandingAddress, withCity, withCounty, withDistrict, withRoad } from '../landing/landingLevels';
import type { RoadReport } from './addressLists';
import { CitySelectField, CountySelectField, DistrictSelectField, RoadSelect } from './AddressSelects';
import { doorCoordinates, type DoorSuggestion, doorSuggestionsOf } from './doorNumbers';
import { DoorNumberSuggestions } from './DoorNumberSuggestions';

/** What the level fields edit: the address and the building-number text typed for it. */
export interface TurkishLevelsValue {
  address: LandingAddress;
  apartment: string;
}

export interface TurkishLevelFieldsProps {
  value: TurkishLevelsValue;
  update(change: (value: TurkishLevelsValue) => TurkishLevelsValue): void;
  /**
   * The address came from the device location or a map point: a building number that matches no
   * suggestion keeps the coordinates the address has.
   */
  mapMode?: boolean;
  /** A level chosen anew also sets both coordinates to 0. */
  levelChangeClearsPoint?: boolean;
  apartmentLabel?: string;
  apartmentPlaceholder?: string;
  /** The building number's next key. */
  onApartmentNext?: () => void;
  /** Changes when the road was replaced from outside the list, so that the road select takes it afresh. */
  roadKey?: number;
}

interface TurkishLevelFieldsState {
  doors: DoorSuggestion[];
  doorsOn: boolean;
}

const required: RuleBuilder = (joi) => joi.string().required();
const SUGGESTION_PRESS_MS = 250;

/**
 * City, district, neighbourhood and road, then the building number with its suggestions: a level
 * chosen anew clears those below it and the building number; a building number takes the point
 * of the suggestion of that name.
 */
export class TurkishLevelFields extends Component<TurkishLevelFieldsProps, TurkishLevelFieldsState> {
  override state: TurkishLevelFieldsState = { doors: [], doorsOn: false };
  private doorLoad = 0;
  private blurTimer: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount(): void {
    clearTimeout(this.blurTimer);
    this.doorLoad += 1;
  }

  /** Loads the building numbers of a road code; the latest load wins, a failure leaves none. */
  loadDoors(code: number | string | undefined): void {
    const load = ++this.doorLoad;
    const street = Math.abs(Number(code));
    if (code === undefined || code === '' || !Number.isFinite(street)) {
      this.setState({ doors: [] });
      return;
    }
    Api.address.getDoorNumberGeo(street).then(
      (answer) => load === this.doorLoad && this.setState({ doors: doorSuggestionsOf(answer.data) }),
      () => load === this.doorLoad && this.setState({ doors: [] }),
    );
  }

  private chooseLevel(change: (address: LandingAddress) => LandingAddress): void {
    const clearsPoint = this.props.levelChangeClearsPoint === true;
    this.props.update((value) => {
      const address = change(value.address);
      return { address: clearsPoint ? { ...address, latitude: 0, longitude: 0 } : address, apartment: '' };
    });
  }

  private readonly onRoad = ({ roadName, clearInputValue }: RoadReport): void => {
    if (clearInputValue) this.chooseLevel((address) => withRoad(address, roadName, true));
    this.loadDoors(roadName.code);
  };

  /** The building number and, from an exact suggestion, its coordinates. */
  private setApartment(text: string, switchOff: boolean): void {
    const coordinates = doorCoordinates(text, this.state.doors, this.props.mapMode === true);
    if (switchOff) this.setState({ doorsOn: false });
    this.props.update((value) => ({
      apartment: text,
      address: { ...value.address, apartment: text, ...coordinates },
    }));
  }

  /**
   * Leaving the field keeps its text and switches the suggestions off; on the web the field loses
   * the focus as a suggestion is pressed, so leaving waits until that press has landed.
   */
  private readonly leaveApartment = (): void => {
    clearTimeout(this.blurTimer);
    this.blurTimer = setTimeout(
      () => this.setApartment(this.props.value.apartment, true),
      SUGGESTION_PRESS_MS,
    );
  };

  private readonly focusApartment = (): void => {
    if (this.state.doorsOn) return;
    this.setState({ doorsOn: true });
    this.props.update((value) => ({ ...value, apartment: '' }));
  };

  override render() {
    const { address, apartment } = this.props.value;
    const { doors, doorsOn } = this.state;
    return (
      <>
        <View style={styles.row}>
          <CitySelectField
            field="city"
            required
            selected={address.city}
            onSelect={(city) => this.chooseLevel((current) => withCity(current, city))}
            style={styles.half}
            testID="new_city"
          />
          <DistrictSelectField
            field="district"
            required
            city={address.city}
            selected={address.district}
            disabled={address.city?.id === undefined}
            onSelect={(district) => this.chooseLevel((current) => withDistrict(current, district))}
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
          onSelect={(county) => this.chooseLevel((current) => withCounty(current, county))}
          countyTestId="new_county"
        />
        <RoadSelect
          key={this.props.roadKey}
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
          label={this.props.apartmentLabel}
          placeholder={this.props.apartmentPlaceholder}
          rule={required}
          maxLength={50}
          value={apartment}
          onChangeText={(text) => this.setApartment(text, false)}
          onFocus={this.focusApartment}
          onBlur={this.leaveApartment}
          returnKeyType="next"
          onSubmitEditing={this.props.onApartmentNext}
          testID="new_apartment"
        />
        {doorsOn && doors.length > 0 ? (
          <DoorNumberSuggestions
            typedText={apartment}
            data={doors}
            onPressItem={(suggestion) => this.setApartment(suggestion.name, true)}
          />
        ) : null}
      </>
    );
  }
}

const styles = createThemedStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
}));
