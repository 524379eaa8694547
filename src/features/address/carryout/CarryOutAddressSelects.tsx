/*
 * Renders the area selects as controlled fields: the caller owns the selection, passes it in and
 * receives each pick through a callback. The choice narrows downwards, with the city handed to the
 * district field and both city and district handed to the county field. Outside Turkey the lower
 * two are not mounted, so their callbacks do not fire from here.
 */
import { View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';
import { AppHelper } from '@/shared/AppHelper';
import type { CityEntry, LevelEntry } from '../selects/addressLists';
import { CitySelectField, CountySelectField, DistrictSelectField } from '../selects/AddressSelects';

export interface CarryOutAddressSelectsProps {
  cityTestId?: string;
  districtTestId?: string;
  countyTestId?: string;
  /**
   * Neither disabled flag is derived from the selection here; a caller that wants districts locked
   * until a city is chosen has to pass that itself.
   */
  districtDisabled?: boolean;
  countyDisabled?: boolean;
  selectedCity?: CityEntry;
  selectedDistrict?: LevelEntry;
  selectedCounty?: LevelEntry;
  /**
   * A new city is just reported. Nothing in this component clears the district or county, so the
   * caller must drop those belonging to the previous city.
   */
  onSelectCity?: (city: CityEntry) => void;
  onSelectDistrict?: (district: LevelEntry) => void;
  onSelectCounty?: (county: LevelEntry) => void;
}

/** The carry-out area: the city (the first one chosen by itself in Russia), in Turkey district and county. */
export function CarryOutAddressSelects(props: CarryOutAddressSelectsProps) {
  return (
    <View>
      <CitySelectField
        label={Localize('addressform.text.city')}
        placeholder={Localize('addressform.text.choosecity')}
        testID={props.cityTestId}
        selected={props.selectedCity}
        onSelect={props.onSelectCity}
        isCarryout
        style={styles.select}
      />
      {AppHelper.CheckIsCountryCode('tr') ? (
        <>
          <DistrictSelectField
            label={Localize('addressform.text.district')}
            placeholder={Localize('addressform.text.choosedistrict')}
            disabled={props.districtDisabled}
            city={props.selectedCity}
            selected={props.selectedDistrict}
            onSelect={props.onSelectDistrict}
            districtTestId={props.districtTestId}
            style={styles.select}
          />
          <CountySelectField
            label={Localize('addressform.text.county')}
            placeholder={Localize('addressform.text.choosecounty')}
            disabled={props.countyDisabled}
            city={props.selectedCity}
            district={props.selectedDistrict}
            selected={props.selectedCounty}
            onSelect={props.onSelectCounty}
            countyTestId={props.countyTestId}
            style={styles.select}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The one style is shared by every select, which keeps the gaps equal whether one field or three
 * are shown.
 */
const styles = createThemedStyles(() => ({
  select: { marginBottom: 12 },
}));
