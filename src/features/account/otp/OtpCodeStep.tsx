/*
 * Draws the code entry step of the OTP modal purely from its props: the code, the error, the
 * countdown and the consent all belong to the caller. Typing, ticking and resending go back
 * through callbacks. The resend block serves two cases, a refused code and an expired one, and can
 * be pressed only in the second.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { CheckBox } from '@/components/check/CheckBox';
import { Input } from '@/components/input/Input';
import { OtpModalTestId } from '@/helpers/testIds/OtpModalTestId';
import { Localize } from '@/localization/Localize';
import { AppHelper } from '@/shared/AppHelper';
import { otpStyles } from './otpStyles';

/**
 * One 9 for each digit, so a code has six.
 */
export const CODE_MASK = { mask: '999999' } as const;

export interface OtpCodeStepProps {
  codeText: string;
  /**
   * Marks the field invalid and shows the error text, even while time is left.
   */
  codeError: boolean;
  /**
   * Shown only together with codeError; otherwise the block shows the general text.
   */
  errorText: string;
  /**
   * Locks the field and enables resending. The countdown line goes by secondsLeft instead, so the
   * caller must change the two together.
   */
  expired: boolean;
  secondsLeft: number;
  /**
   * Has a box only in Russia.
   */
  smsConsent: boolean;
  onChangeCode: (text: string) => void;
  onChangeSmsConsent: (checked: boolean) => void;
  onResend: () => void;
}

/**
 * Turns a missing text into an empty one, so that "undefined" is not printed before the seconds.
 */
const text = (key: string): string => Localize(key) ?? '';

/** The countdown line: the seconds left, or the expired text once the time is up. */
function CountdownLine({ secondsLeft }: { secondsLeft: number }) {
  // At 1 the number still shows; at 0 or below the expired text replaces it in the warning style.
  const running = secondsLeft > 0;
  return (
    <Text
      style={[otpStyles.line, otpStyles.block, running ? undefined : otpStyles.warning]}
      testID={OtpModalTestId.Countdown}
    >
      {running ? `${text('otpmodal.text.remainingTime')}${secondsLeft}` : text('otpmodal.text.timeExpired')}
    </Text>
  );
}

/** The code field, the countdown and, once the time is up or a code was refused, the resend block. */
export function OtpCodeStep(props: OtpCodeStepProps) {
  const { codeError, expired } = props;
  return (
    <View>
      <Text style={otpStyles.heading}>{text('otpmodal.text.description')}</Text>
      <Input
        type="custom"
        options={CODE_MASK}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        placeholder={text('otpmodal.input.placeholder')}
        value={props.codeText}
        invalid={codeError}
        editable={!expired}
        onChangeText={props.onChangeCode}
        testID={OtpModalTestId.Code}
      />
      {AppHelper.CheckIsCountryCode('ru') ? (
        <CheckBox
          text={text('kvkkprivacycomponent.checkbox.smstext')}
          isChecked={props.smsConsent}
          onChange={props.onChangeSmsConsent}
          style={otpStyles.consent}
          testID={OtpModalTestId.SmsConsent}
        />
      ) : null}
      <CountdownLine secondsLeft={props.secondsLeft} />
      {expired || codeError ? (
        <TouchableOpacity
          disabled={!expired}
          onPress={props.onResend}
          style={otpStyles.block}
          testID={OtpModalTestId.Resend}
          accessibilityRole="button"
        >
          <Text style={[otpStyles.line, codeError ? otpStyles.danger : undefined]}>
            {codeError ? props.errorText : text('otpmodal.text.errormessage')}
          </Text>
          {expired ? (
            <Text style={[otpStyles.link, codeError ? otpStyles.danger : otpStyles.primary]}>
              {text('otpmodal.text.codeagain')}
            </Text>
          ) : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
