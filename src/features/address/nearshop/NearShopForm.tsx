/*
 * Collects the area for a store search and hands it to the parent on a press of the button. The
 * choices form a chain of city, district and county: picking one level drops those below it, and a
 * lower field stays disabled until the level above is chosen. Outside Turkey only the city is
 * asked for.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Button } from '@/components/button/Button';
import { FormContainer, type FormHandle } from '@/components/form/FormContainer';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { NearShopTestId } from '@/helpers/testIds/NearShopTestId';
import { Localize } from '@/localization/Localize';
import { AppHelper } from '@/shared/AppHelper';
import type { CityEntry, LevelEntry } from '../selects/addressLists';
import { CitySelectField, CountySelectField, DistrictSelectField } from '../selects/AddressSelects';

/**
 * `district` is optional because it is absent outside Turkey; within Turkey the required field
 * demands it before a submit.
 */
export interface NearShopArea {
  city: CityEntry;
  district?: LevelEntry;
  county?: LevelEntry;
}

export interface NearShopFormProps {
  onSubmit: (area: NearShopArea) => void;
}

/**
 * The same levels as `NearShopArea`, but with the city optional too, since nothing is chosen at
 * first.
 */
interface Choices {
  city?: CityEntry;
  district?: LevelEntry;
  county?: LevelEntry;
}

/** The area search: the city, and in Turkey its district (required) and county (optional). */
export function NearShopForm({ onSubmit }: NearShopFormProps) {
  const form = useRef<FormHandle>(null);
  const [choices, setChoices] = useState<Choices>({});
  const turkey = AppHelper.CheckIsCountryCode('tr');
  const submit = () => {
    // A form handle that is not there yet counts as invalid. The separate city check also assures
    // the compiler that the city is defined below.
    if (!form.current?.isValid() || !choices.city) return;
    onSubmit({ city: choices.city, district: choices.district, county: choices.county });
  };
  // With city A, district B and county C chosen, a new district D gives city A and district D
  // without a county, and a new city leaves only itself. Spreading the old choices in those two
  // handlers would keep a district or county of another place; only the county's handler may do
  // so, as nothing lies below it.
  return (
    <View style={styles.form} testID="near_shop_form">
      <FormContainer ref={form}>
        <View style={turkey ? styles.pair : undefined}>
          <CitySelectField
            field="city"
            required
            testID={NearShopTestId.CitySelect}
            selected={choices.city}
            onSelect={(city) => setChoices({ city })}
            style={turkey ? styles.half : styles.select}
          />
          {turkey ? (
            <DistrictSelectField
              field="district"
              required
              districtTestId={NearShopTestId.DistrictSelect}
              disabled={choices.city === undefined}
              city={choices.city}
              selected={choices.district}
              onSelect={(district) => setChoices((now) => ({ city: now.city, district }))}
              style={styles.half}
            />
          ) : null}
        </View>
        {turkey ? (
          <CountySelectField
            field="county"
            countyTestId={NearShopTestId.CountySelect}
            disabled={choices.district === undefined}
            city={choices.city}
            district={choices.district}
            selected={choices.county}
            onSelect={(county) => setChoices((now) => ({ ...now, county }))}
            style={styles.select}
          />
        ) : null}
      </FormContainer>
      <Button
        type="success"
        radius
        label={Localize('form.button.searchbranch')}
        onPress={submit}
        testID={NearShopTestId.SearchShop}
      />
    </View>
  );
}

/**
 * The two halves share a row equally: in a form 360 wide, 32 of padding and the gap of 12 leave
 * 158 for each.
 */
const styles = createThemedStyles(() => ({
  form: { paddingHorizontal: 16, paddingTop: 16 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, marginBottom: 12 },
  select: { marginBottom: 12 },
}));
