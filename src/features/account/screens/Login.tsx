import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { Input } from '@/components/input/Input';
import { buildConstants } from '@/config/BuildConfig';
import { Router } from '@/core/router/Router';
import { CaptchaView } from '@/core/services/CaptchaView';
import { RegisterTypes } from '@/helpers/AppConstants';
import { LoginFormTestId, LoginTestId } from '@/helpers/TestIds';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { AuthActions } from '../actions/AuthActions';
import { settle } from '@/platform/settle';

export interface LoginProps {
  componentId: string;
  /** The login guard's resolver, called once the customer is logged in. */
  resolve?: () => void;
  /** Told whether the customer logged in. */
  onCompleted?: (loggedIn: boolean) => void;
}

/** The e-mail login form: logs the customer in and closes its modal. */
export function Login({ componentId, resolve, onCompleted }: LoginProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const logIn = async (): Promise<void> => {
    setBusy(true);
    try {
      await AuthActions.Login({
        email,
        mobileNumber: '',
        password,
        typeCode: RegisterTypes.Form,
        channelCode: buildConstants().CFG_CHANNEL,
        rememberMe: true,
        route: '/',
      });
      resolve?.();
      onCompleted?.(true);
      await Router.dismissModal(componentId);
    } catch {
      AlertsPort.get().alert(Localize('login.alert.warning') ?? '', Localize('login.alert.warninginfo') ?? '');
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.container} testID={LoginTestId.Screen}>
      <CaptchaView />
      <Input
        label={Localize('login.form.text')}
        placeholder={Localize('login.placeholder.mail')}
        keyboardType="email-address"
        autoCapitalize="none"
        onChangeText={setEmail}
        testID={LoginFormTestId.Email}
      />
      <Input
        label={Localize('login.input.password')}
        secureTextEntry
        onChangeText={setPassword}
        testID={LoginFormTestId.Password}
      />
      <Button
        label={Localize('login.button.loginbutton')}
        type="primary"
        radius
        loading={busy}
        onPress={() => settle(logIn())}
        testID={LoginFormTestId.ContinueButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, backgroundColor: '#fff' },
});
