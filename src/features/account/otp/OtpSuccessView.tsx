/*
 * Shows that the code was accepted and, in Russia alone, two buttons that pass the customer's
 * choice to the parent through callbacks. It keeps no state and does no navigation of its own.
 */
import { Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { OtpModalTestId } from '@/helpers/testIds/OtpModalTestId';
import { Localize } from '@/localization/Localize';
import { AppHelper } from '@/shared/AppHelper';
import { otpStyles } from './otpStyles';

export interface OtpSuccessViewProps {
  onChangePassword: () => void;
  onCancel: () => void;
}

/**
 * Turns a missing translation into an empty string, so labels and texts are plain strings
 * throughout the view.
 */
const text = (key: string): string => Localize(key) ?? '';

/** The verified number; in Russia, where the code became the password, the offer to change it. */
export function OtpSuccessView({ onChangePassword, onCancel }: OtpSuccessViewProps) {
  // Outside Russia only the heading is drawn, so neither callback can run from here and the parent
  // cannot wait for one of them.
  return (
    <View testID={OtpModalTestId.Success}>
      <Text style={[otpStyles.heading, otpStyles.success]}>{text('otpmodal.text.successtext')}</Text>
      {AppHelper.CheckIsCountryCode('ru') ? (
        <>
          <Text style={[otpStyles.line, otpStyles.consent]}>{text('otpmodal.alert.changepassword')}</Text>
          <Button
            label={text('otpmodal.button.changepassword')}
            type="success"
            radius
            style={otpStyles.button}
            onPress={onChangePassword}
            testID={OtpModalTestId.ChangePassword}
          />
          <Button
            label={text('otpmodal.button.cancel')}
            type="dark"
            bordered
            radius
            style={otpStyles.button}
            onPress={onCancel}
            testID={OtpModalTestId.Cancel}
          />
        </>
      ) : null}
    </View>
  );
}
