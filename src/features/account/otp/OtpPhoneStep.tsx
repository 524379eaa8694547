/*
 * Draws the phone entry of the code modal as a controlled form: the parent holds the text and the
 * error flag, and hears of edits and of the wish to go on through callbacks. One completeness
 * check gates both the button and the keyboard's submit key, so neither asks for a code while the
 * number is unfinished.
 */
import { Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { Input } from '@/components/input/Input';
import { OtpModalTestId } from '@/helpers/testIds/OtpModalTestId';
import { Localize } from '@/localization/Localize';
import { AppHelper } from '@/shared/AppHelper';
import { PHONE_MASK } from '../validators/FieldRules';
import { otpStyles } from './otpStyles';

export interface OtpPhoneStepProps {
  phoneText: string;
  /**
   * Adds the error line below the button but does not disable it, so the same number can be tried
   * again.
   */
  phoneError: boolean;
  onChangePhone: (text: string) => void;
  onContinue: () => void;
}

/** Ten digits, in Turkey a mobile number beginning with 5. */
export function isCompletePhone(phoneText: string): boolean {
  // A missing result from the formatter counts as an empty text, which outside Turkey fails the
  // length check.
  const digits = AppHelper.FormatingPhoneNumber(phoneText) ?? '';
  // Outside Turkey only the length counts: nine characters after formatting fail and ten pass,
  // whatever they begin with.
  return AppHelper.CheckIsCountryCode('tr') ? AppHelper.HasValidPhoneNumber(digits) : digits.length === 10;
}

/** The number the code is to go to. */
export function OtpPhoneStep({ phoneText, phoneError, onChangePhone, onContinue }: OtpPhoneStepProps) {
  // The submit key does not know the button's disabled state, so its handler repeats the check
  // before it calls onContinue.
  return (
    <View>
      <Text style={otpStyles.heading}>{Localize('otpmodal.text.phone')}</Text>
      <Input
        type="custom"
        options={PHONE_MASK}
        keyboardType="phone-pad"
        placeholder={Localize('otpmodal.text.examplephone')}
        value={phoneText}
        onChangeText={onChangePhone}
        onSubmitEditing={() => isCompletePhone(phoneText) && onContinue()}
        testID={OtpModalTestId.Phone}
      />
      <Button
        label={Localize('otpmodal.button.continue')}
        type="success"
        radius
        disabled={!isCompletePhone(phoneText)}
        onPress={onContinue}
        testID={OtpModalTestId.PhoneContinue}
      />
      {phoneError ? (
        <Text style={[otpStyles.line, otpStyles.danger, otpStyles.block]} testID={OtpModalTestId.PhoneError}>
          {Localize('otpmodal.text.phonenumbererror')}
        </Text>
      ) : null}
    </View>
  );
}
