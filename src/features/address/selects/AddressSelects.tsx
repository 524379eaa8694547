import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Api } from '@/api/Api';
import { ModalSelect } from '@/components/select/ModalSelect';
import { Localize } from '@/localization/Localize';
import { AppHelper } from '@/shared/AppHelper';
import {
  activeCounties,
  bySequence,
  byTurkishName,
  type CityEntry,
  levelCode,
  type LevelEntry,
  type RoadEntry,
  type RoadReport,
  shownLevel,
  shownRoad,
} from './addressLists';
import { useLevelList } from './useLevelList';

interface CommonSelectProps {
  required?: boolean;
  disabled?: boolean;
  label?: string;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  onValidChange?: (valid: boolean) => void;
  /** A message given by the form. */
  error?: string;
  /** The name under which the form's container knows the select. */
  field?: string;
}

/** What every address select hands its modal select unchanged. */
function passedOn(props: CommonSelectProps) {
  return {
    required: props.required,
    disabled: props.disabled,
    formStateError: props.error,
    onValidChange: props.onValidChange,
    style: props.style,
    field: props.field,
  };
}

/** The list's city with the given city's id; a picked or saved address may carry it as text. */
function listedCity(cities: readonly CityEntry[], city: CityEntry | undefined): CityEntry | undefined {
  return city?.id === undefined ? undefined : cities.find((entry) => String(entry.id) === String(city.id));
}

export interface CitySelectFieldProps extends CommonSelectProps {
  selected?: CityEntry;
  onSelect?: (city: CityEntry) => void;
  /**
   * Russian forms: every report goes here, with whether the customer chose it; a given city the
   * list does not hold is reported as none.
   */
  isRuSelect?: boolean;
  onCitySelect?: (city: CityEntry | undefined, chosenByCustomer: boolean) => void;
  /** The carry-out form starts with the first city. */
  isCarryout?: boolean;
  testID?: string;
}

/** The city list, ordered by its `sequence`, loaded once when the select is first shown enabled. */
export function CitySelectField(props: CitySelectFieldProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const cities = useLevelList<CityEntry>('cities', () => Api.address.citiesAsc(), bySequence, {
    disabled: props.disabled,
    busy: true,
    name: 'CitySelectField',
  });
  useEffect(() => {
    if (cities.length === 0 || !AppHelper.CheckIsCountryCode('ru') || latest.current.isRuSelect) return;
    const { selected, onSelect, isCarryout } = latest.current;
    const known = listedCity(cities, selected);
    if (known) onSelect?.(known);
    if (isCarryout && cities[0]) onSelect?.(cities[0]);
  }, [cities]);
  // A Russian form gets the list's record of its city (with the bounding box), also for a city
  // that arrives after the list (a position picked on the map).
  const selectedId = props.selected?.id === undefined ? undefined : String(props.selected.id);
  useEffect(() => {
    if (cities.length === 0 || !latest.current.isRuSelect || selectedId === undefined) return;
    const { selected, onCitySelect } = latest.current;
    const known = listedCity(cities, selected);
    if (known !== selected) onCitySelect?.(known, false);
  }, [cities, selectedId]);
  const choose = (city: CityEntry) => {
    if (props.isRuSelect) props.onCitySelect?.(city, true);
    else props.onSelect?.(city);
  };
  return (
    <ModalSelect<CityEntry>
      data={cities}
      selected={shownLevel(cities, props.selected)}
      onSelect={(choice) => typeof choice === 'object' && choice !== null && choose(choice)}
      label={props.label ?? Localize('cityselect.label.choosecity')}
      placeholder={props.placeholder ?? Localize('cityselect.placeholder.city')}
      isCitySelect
      {...passedOn(props)}
      testID={props.testID}
    />
  );
}

export interface DistrictSelectFieldProps extends CommonSelectProps {
  city?: CityEntry;
  selected?: LevelEntry;
  onSelect?: (district: LevelEntry) => void;
  districtTestId?: string;
}

/** The districts of the given city in Turkish alphabetical order. */
export function DistrictSelectField(props: DistrictSelectFieldProps) {
  const cityCode = levelCode(props.city);
  const districts = useLevelList<LevelEntry>(
    props.city === undefined || cityCode === undefined ? undefined : String(cityCode),
    cityCode === undefined ? undefined : () => Api.address.searchCityDistricts(cityCode, ''),
    byTurkishName,
    { disabled: props.disabled, busy: true, name: 'DistrictSelectField' },
  );
  const shown = props.city === undefined ? undefined : shownLevel(districts, props.selected);
  return (
    <ModalSelect<LevelEntry>
      data={districts}
      selected={shown}
      onSelect={(choice) => {
        if (typeof choice === 'object' && choice !== null && choice.id !== shown?.id)
          props.onSelect?.(choice);
      }}
      label={props.label ?? Localize('districtselect.label.districtselect')}
      placeholder={props.placeholder ?? Localize('districtselect.placeholder.select')}
      {...passedOn(props)}
      testID={props.districtTestId}
    />
  );
}

export interface CountySelectFieldProps extends CommonSelectProps {
  city?: CityEntry;
  district?: LevelEntry;
  selected?: LevelEntry;
  onSelect?: (county: LevelEntry) => void;
  countyTestId?: string;
}

/** The active neighbourhoods of the given district in Turkish alphabetical order. */
export function CountySelectField(props: CountySelectFieldProps) {
  const cityCode = levelCode(props.city);
  const districtCode = levelCode(props.district);
  const both =
    props.city !== undefined &&
    props.district !== undefined &&
    cityCode !== undefined &&
    districtCode !== undefined;
  const counties = useLevelList<LevelEntry>(
    both ? `${String(cityCode)}/${String(districtCode)}` : undefined,
    both ? () => Api.address.counties(cityCode, districtCode) : undefined,
    activeCounties,
    { disabled: props.disabled, busy: true, name: 'CountySelectField' },
  );
  return (
    <ModalSelect<LevelEntry>
      data={counties}
      selected={both ? shownLevel(counties, props.selected) : undefined}
      onSelect={(choice) => typeof choice === 'object' && choice !== null && props.onSelect?.(choice)}
      label={props.label ?? Localize('countyselect.label.countyselect')}
      placeholder={props.placeholder ?? Localize('countyselect.placeholder.select')}
      {...passedOn(props)}
      testID={props.countyTestId}
    />
  );
}

export interface RoadSelectProps extends CommonSelectProps {
  city?: CityEntry;
  district?: LevelEntry;
  county?: LevelEntry;
  /** A list entry, a record with a code, or a plain road name. */
  selected?: RoadEntry | string;
  onSelect?: (report: RoadReport) => void;
  testID?: string;
}

const ROAD_TEXT = 'Cadde / Sokak';

/**
 * The roads and streets of the given neighbourhood. A road known before the list (a saved or
 * picked address) is reported once, without clearing, as soon as the list holds it.
 */
export function RoadSelect(props: RoadSelectProps) {
  const codes = [levelCode(props.city), levelCode(props.district), levelCode(props.county)];
  const [cityCode, districtCode, countyCode] = codes;
  const complete = props.county !== undefined && codes.every((code) => code !== undefined);
  const roads = useLevelList<RoadEntry>(
    complete ? codes.map(String).join('/') : undefined,
    complete
      ? () =>
          Api.address.roadAndStreet(
            cityCode as string | number,
            districtCode as string | number,
            countyCode as string | number,
          )
      : undefined,
    byTurkishName,
    { disabled: props.disabled, busy: false, name: 'RoadSelect' },
  );
  const { road, fromList } = shownRoad(roads, props.selected);
  const reportedKnown = useRef(false);
  const latest = useRef(props.onSelect);
  useEffect(() => {
    latest.current = props.onSelect;
  });
  useEffect(() => {
    if (reportedKnown.current || !fromList || road?.code === undefined) return;
    reportedKnown.current = true;
    latest.current?.({ roadName: { ...road, code: Math.abs(road.code) }, clearInputValue: false });
  }, [fromList, road]);
  const entries = roads.map((entry) => ({ ...entry, id: entry.code }));
  return (
    <ModalSelect<RoadEntry>
      data={entries}
      selected={road === undefined ? undefined : { ...road, id: road.code }}
      onSelect={(choice) => {
        if (typeof choice !== 'object' || choice === null) return;
        const { id: _id, ...entry } = choice;
        props.onSelect?.({ roadName: entry, clearInputValue: true });
      }}
      label={props.label ?? ROAD_TEXT}
      placeholder={props.placeholder ?? ROAD_TEXT}
      isAddressSelect={false}
      {...passedOn(props)}
      testID={props.testID}
    />
  );
}
