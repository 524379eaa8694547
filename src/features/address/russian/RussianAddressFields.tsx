import { View } from 'react-native';
import { Input } from '@/components/input/Input';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { NewTestId } from '@/helpers/testIds/NewTestId';
import { Localize } from '@/localization/Localize';
import { settle } from '@/platform/settle';
import { CitySelectField } from '../selects/AddressSelects';
import { houseCoordinates, type SuggestionItem } from './russianSuggestions';
import {
  missingFields,
  type RequiredField,
  type RussianAddressValues,
  withCity,
  withCoordinates,
  withHouse,
  withStreet,
} from './russianValues';
import { ApartmentSelect, StreetSelect } from './SuggestionSelects';

/** The texts each form gives the phone and the comment. */
export interface RussianFieldTexts {
  phoneLabel?: string;
  phonePlaceholder?: string;
  commentLabel?: string;
  commentPlaceholder?: string;
}

export interface RussianAddressFieldsProps {
  values: RussianAddressValues;
  /** Applies a change to the form's values as they are when it runs. */
  update: (change: (values: RussianAddressValues) => RussianAddressValues) => void;
  texts: RussianFieldTexts;
  /** The empty-field messages show once a submit was tried. */
  showMessages: boolean;
  /** The editor: a city of the customer's choice also clears the Turkish levels and the position. */
  clearsLevelsAndPoint?: boolean;
  /** The comment's "go" key. */
  onSubmit: () => void;
}

const PHONE_MASK = '(999) 999 99 99';
const DETAIL_LENGTH = 50;
const COMMENT_LENGTH = 100;

type TextField = 'phone' | 'doorNumber' | 'entrance' | 'floor' | 'intercomCode' | 'instructions';

/**
 * The Russian address fields: phone, city, street and house from suggestions, flat, entrance,
 * floor, intercom code and comment. A chosen house is looked up for its coordinates meanwhile.
 */
export function RussianAddressFields({
  values,
  update,
  texts,
  showMessages,
  clearsLevelsAndPoint = false,
  onSubmit,
}: RussianAddressFieldsProps) {
  const missing = showMessages ? missingFields(values) : [];
  const message = (field: RequiredField) =>
    missing.includes(field) ? Localize('validator.text.empty') : undefined;
  const typed = (field: TextField) => (text: string) => update((current) => ({ ...current, [field]: text }));
  const chooseHouse = (house: SuggestionItem) => {
    update((current) => withHouse(current, house));
    // The lookup shows its own failures and answers them with no coordinates.
    settle(
      houseCoordinates(values, house).then((coordinates) => {
        if (coordinates) update((current) => withCoordinates(current, coordinates));
      }),
    );
  };
  const detail = (field: TextField, label: string, testID: string, numeric = false) => (
    <Input
      label={label}
      placeholder={label}
      maxLength={DETAIL_LENGTH}
      keyboardType={numeric ? 'number-pad' : undefined}
      autoCorrect={false}
      defaultValue={values[field]}
      onChangeText={typed(field)}
      containerStyle={styles.half}
      testID={testID}
    />
  );
  return (
    <View>
      <Input
        label={texts.phoneLabel}
        placeholder={texts.phonePlaceholder}
        phone
        type="custom"
        options={{ mask: PHONE_MASK }}
        keyboardType="phone-pad"
        defaultValue={values.phone}
        onChangeText={typed('phone')}
        testID={NewTestId.Phone}
      />
      <CitySelectField
        isRuSelect
        selected={values.city}
        onCitySelect={(city, chosen) =>
          update((current) => withCity(current, city, chosen, clearsLevelsAndPoint))
        }
        error={message('city')}
        testID={NewTestId.City}
      />
      <View style={styles.row}>
        <StreetSelect
          data={values}
          selected={values.street}
          onSelect={(street) => update((current) => withStreet(current, street))}
          error={message('street')}
          style={styles.half}
          testID={NewTestId.Street}
        />
        <ApartmentSelect
          data={values}
          selected={values.apartment}
          onSelect={chooseHouse}
          error={message('apartment')}
          style={styles.half}
          testID={NewTestId.Apartment}
        />
      </View>
      <View style={styles.row}>
        {detail('doorNumber', 'Квартира', NewTestId.DoorNumber)}
        {detail('entrance', 'Подъезд', NewTestId.Entrance, true)}
      </View>
      <View style={styles.row}>
        {detail('floor', 'Этаж', NewTestId.Floor, true)}
        {detail('intercomCode', 'Код домофона', NewTestId.IntercomCode)}
      </View>
      <Input
        label={texts.commentLabel}
        placeholder={texts.commentPlaceholder}
        maxLength={COMMENT_LENGTH}
        autoCorrect={false}
        defaultValue={values.instructions}
        onChangeText={typed('instructions')}
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        testID={NewTestId.Instructions}
      />
    </View>
  );
}

const styles = createThemedStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
}));
