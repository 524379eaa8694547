/*
 * Builds the text inputs of a Turkish address form: name, phone, flat number and instructions. A
 * prefix picks the text table, so different forms can share the inputs while their wording
 * differs. The field names are the keys under which the landing form later reads the values, so
 * renaming one here without changing that reader would yield an empty text in the record.
 */
import { Input } from '@/components/input/Input';
import type { RuleBuilder } from '@/components/input/Validator';
import { NewTestId } from '@/helpers/testIds/NewTestId';
import { Localize } from '@/localization/Localize';

/** The text tables' prefix of a Turkish form: the landing sheet's or the editor's. */
export type TurkishFormTexts = 'addressform' | 'new';

/**
 * Joi's string rule refuses an empty text by itself, so a field that was touched and cleared fails
 * just like a missing one.
 */
const required: RuleBuilder = (joi) => joi.string().required();
/**
 * Ten digits plus five brackets and spaces make the 15 characters the phone rule asks for; a
 * change to the mask has to change that length as well.
 */
const PHONE_MASK = '(999) 999 99 99';

interface InputProps {
  texts: TurkishFormTexts;
  defaultValue?: string;
  /** The next key. */
  onNext?: () => void;
}

/** The address's name: required, at most 20 characters. */
export function AddressTitleInput({ texts, defaultValue, onNext }: InputProps) {
  // Without a next handler the return key keeps its default look, as for the landing form's title.
  return (
    <Input
      field="title"
      label={Localize(`${texts}.input.address`)}
      placeholder={Localize(`${texts}.placeholder.address`)}
      rule={required}
      maxLength={20}
      autoCorrect={false}
      defaultValue={defaultValue}
      returnKeyType={onNext ? 'next' : undefined}
      onSubmitEditing={onNext}
      testID={NewTestId.Title}
    />
  );
}

/** The phone, typed through the mask: required, all 15 characters. */
export function AddressPhoneInput({ texts, defaultValue, onNext }: InputProps) {
  // The length is checked on the masked text, so a half-typed '(532) 111' with 9 characters is
  // refused. The landing record strips the mask afterwards: '(532) 111 22 33' becomes
  // '5321112233'.
  return (
    <Input
      field="phone"
      label={Localize(`${texts}.input.phone`)}
      placeholder={Localize(`${texts}.placeholder.phone`)}
      type="custom"
      options={{ mask: PHONE_MASK }}
      keyboardType="phone-pad"
      rule={(joi) => joi.string().required().length(15)}
      defaultValue={defaultValue}
      returnKeyType="next"
      onSubmitEditing={onNext}
      testID={NewTestId.Phone}
    />
  );
}

export interface FlatAndInstructionsProps {
  texts: TurkishFormTexts;
  doorNumber?: string;
  instructions?: string;
  focusInstructions(): void;
  /** The instructions' go key. */
  onSubmit(): void;
}

/** The flat number (required, at most 8 digits) and the optional instructions (at most 100). */
export function FlatAndInstructionsInputs(props: FlatAndInstructionsProps) {
  const { texts } = props;
  // The instructions carry no rule, so leaving them blank does not hold up the form.
  return (
    <>
      <Input
        field="doorNumber"
        label={Localize(`${texts}.input.doornumber`)}
        placeholder={Localize(`${texts}.placeholder.doornumber`)}
        rule={required}
        maxLength={8}
        keyboardType="numeric"
        defaultValue={props.doorNumber}
        returnKeyType="next"
        onSubmitEditing={props.focusInstructions}
        testID={NewTestId.DoorNumber}
      />
      <Input
        field="instructions"
        label={Localize(`${texts}.input.instructions`)}
        placeholder={Localize(`${texts}.placeholder.instructions`)}
        maxLength={100}
        defaultValue={props.instructions}
        returnKeyType="go"
        onSubmitEditing={props.onSubmit}
        testID={NewTestId.Instructions}
      />
    </>
  );
}
