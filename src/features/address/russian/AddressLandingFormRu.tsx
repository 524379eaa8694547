import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { AddressFormTestId } from '@/helpers/testIds/AddressFormTestId';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import type { NewAddress } from '@/model/address/UserAddress';
import { settle } from '@/platform/settle';
import { type RememberedStore, submitLandingAddress } from '../landing/submitLandingAddress';
import { AddressIntents } from '../records/AddressIntents';
import { RussianAddressFields } from './RussianAddressFields';
import { russianLanding } from './russianLanding';
import { prepareSubmitForm } from './russianRecord';
import { missingFields, type RussianAddressValues, startValues } from './russianValues';

export interface AddressLandingFormRuProps {
  /** Absent for a new address; `EDIT_ADDRESS` completes the one given as `mapData`. */
  action?: AddressIntents;
  /** The address to start from: the map picker's record, or the selected address; may be absent. */
  mapData?: NewAddress;
  /** After a successful submit; a guest's edit hands over whether the store changed. */
  onCompleted?: (isStoreChanged?: boolean) => void;
  /** The back row. */
  handleBack?: () => void;
}

/** Read when drawn: the build's market decides the table. */
const fieldTexts = () => ({
  phoneLabel: Localize('addressformru.text.phone'),
  phonePlaceholder: Localize('addressformru.text.examplephone'),
  commentLabel: Localize('addressformru.input.apartment'),
  commentPlaceholder: Localize('addressformru.input.direction'),
});

/**
 * The Russian address form of the landing and cart sheets: completes the address, keeps it for a
 * guest or a customer, selects it and binds the cart to the store that delivers there. It never
 * closes itself; its host decides what follows `onCompleted` and `handleBack`.
 */
export function AddressLandingFormRu({
  action,
  mapData,
  onCompleted,
  handleBack,
}: AddressLandingFormRuProps) {
  const loggedIn = useSelector((state: ApplicationState) => Boolean(state.user.auth));
  const customer = useSelector((state: ApplicationState) => state.user.user);
  const storeId = useSelector((state: ApplicationState) => state.root.store?.Id);
  const editing = action === AddressIntents.EDIT_ADDRESS;
  const [values, setValues] = useState<RussianAddressValues>(() =>
    startValues(mapData, {
      editing,
      loggedIn,
      customerPhone: customer?.mobilePhone,
      readInstructions: true,
    }),
  );
  const [remembered] = useState<RememberedStore>(() => ({ code: storeId, changed: false }));
  const [submitted, setSubmitted] = useState(false);
  const submit = () => {
    setSubmitted(true);
    if (missingFields(values).length > 0) return;
    const record = prepareSubmitForm(values, {
      selected: true,
      titled: true,
      editId: editing ? mapData?.id : undefined,
    });
    // The submission answers its own failures with alerts; anything else is only noted.
    settle(
      submitLandingAddress({
        record,
        intent: action,
        loggedIn,
        remembered,
        market: russianLanding({ id: customer?.id, mobilePhone: customer?.mobilePhone }),
        onCompleted,
      }),
      () => TraceLog.trace('The landing address could not be kept'),
    );
  };
  return (
    <ScrollView style={styles.form} keyboardShouldPersistTaps="always" testID="address_landing_form">
      <TouchableOpacity
        style={styles.back}
        onPress={handleBack}
        accessibilityRole="button"
        testID="address_form_back"
      >
        <Icon icon="arrow_back" style={styles.backGlyph} />
        <Text style={styles.backText}>{Localize('addressformru.button.back')}</Text>
      </TouchableOpacity>
      <RussianAddressFields
        values={values}
        update={(change) => setValues(change)}
        texts={fieldTexts()}
        showMessages={submitted}
        onSubmit={submit}
      />
      <Button
        type="success"
        radius
        label={Localize('addressformru.label.add')}
        onPress={submit}
        testID={AddressFormTestId.Add}
      />
    </ScrollView>
  );
}

const styles = createThemedStyles(({ color, helper, window }) => ({
  form: { maxHeight: window.height * 0.85 },
  back: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  backGlyph: { fontSize: 16, color: color.dark, marginRight: 8 },
  backText: { fontFamily: helper.font('ProximaNova', 600), fontSize: 15, color: color.dark },
}));
