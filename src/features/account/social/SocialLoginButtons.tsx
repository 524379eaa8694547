/*
 * Draws the rows of social sign-in buttons and runs the sign-in behind each one. The market, the
 * system and the store's GMS flag go through socialButtonRows, which picks the providers and their
 * order; lookOf then gives each provider its text, test id and artwork. A press starts the
 * matching AuthActions call, sends a connection event and ends in onSuccess, onFailure or neither,
 * after which the progress HUD is hidden. The component holds no state of its own, so what follows
 * a sign-in is up to the parent's callbacks.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SignInEvents } from '@/analytics/account/SignInEvents';
import { track } from '@/analytics/track';
import { BrandLogos } from '@/components/assets/BrandLogos';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { LoginTestId } from '@/helpers/testIds/LoginTestId';
import { Localize } from '@/localization/Localize';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { AppHelper } from '@/shared/AppHelper';
import { AuthActions } from '../actions/AuthActions';
import { AccountImages } from '../images/AccountImages';
import type { SocialSignInResult } from '../records/LoginRecords';
import { socialButtonRows, type SocialProvider } from './socialProviders';

/** A sign-in's result: the signed-in profile, or the profile of an account without a customer. */
export type SocialSignInOutcome = Record<string, unknown> | SocialSignInResult;

export interface SocialLoginButtonsProps {
  /**
   * Not called for an attempt that resolves to undefined, so a press can end with neither
   * callback.
   */
  onSuccess: (provider: SocialProvider, result: SocialSignInOutcome) => void;
  /**
   * Gets the rejection value unchanged; readSocialFailure takes the same two arguments and turns
   * it into a kind.
   */
  onFailure: (provider: SocialProvider, failure: unknown) => void;
  /** The registration screen shows the row too; nothing in it changes. */
  isRegister?: boolean;
}

/**
 * Glyph and picture are alternatives: each case of lookOf sets exactly one, and the button draws
 * whichever is there.
 */
interface ButtonLook {
  label: string;
  testID: string;
  glyph?: string;
  picture?: { uri: string };
  /**
   * A key of the styles below; it colours the glyph and the label alike.
   */
  textStyle: 'lightText' | 'darkText';
}

const text = (key: string): string => Localize(key) ?? '';

/**
 * Runs on each render, so the labels follow the current language and market instead of being fixed
 * when the module loads. There is no default case: under strict null checks a new provider without
 * a look fails to compile.
 */
function lookOf(provider: SocialProvider): ButtonLook {
  switch (provider) {
    case 'facebook':
      return {
        label: text('socialbutton.button.facebook'),
        testID: LoginTestId.FacebookButton,
        glyph: 'facebook',
        textStyle: 'lightText',
      };
    case 'google':
      return {
        label: text('socialbutton.button.google'),
        testID: LoginTestId.GoogleButton,
        glyph: 'google',
        textStyle: 'darkText',
      };
    case 'huawei':
      return {
        label: text('socialbutton.button.huawei'),
        testID: LoginTestId.HuaweiButton,
        picture: AccountImages.huawei,
        textStyle: 'lightText',
      };
    case 'apple':
      return {
        label: text(
          AppHelper.CheckIsCountryCode('ru') ? 'socialbutton.button.apple' : 'socialbutton.text.apple',
        ),
        testID: LoginTestId.AppleButton,
        picture: BrandLogos.apple,
        textStyle: 'lightText',
      };
  }
}

/**
 * With satisfies, a provider missing here is a type error, while each event keeps its own type for
 * track.
 */
const CONNECTION_EVENTS = {
  facebook: SignInEvents.FacebookConnection,
  google: SignInEvents.GoogleConnection,
  huawei: SignInEvents.HuaweiConnection,
  apple: SignInEvents.AppleConnection,
} satisfies Record<SocialProvider, unknown>;

/** The social sign-in buttons the market and the phone offer. */
export function SocialLoginButtons({ onSuccess, onFailure }: SocialLoginButtonsProps) {
  const gms = useSelector((state: ApplicationState) => state.root.GMS);
  // Both false and undefined count as no setting. A number is turned into text, so 42 becomes
  // "42". The selector returns a string rather than the setting object, so a reloaded but equal
  // setting causes no new render.
  const secretKey = useSelector((state: ApplicationState) => {
    const setting = state.root.settings.secretKey;
    return setting === false || setting === undefined ? '' : String(setting.settingValue ?? '');
  });
  const countryCode = useSelector((state: ApplicationState) => state.root.countryCode ?? '');
  const device = DeviceInfoPort.get();
  // A phone in the "tr" market with iOS 16.4 gets two rows, Facebook with Google and then Apple;
  // any market other than "ru" is treated as "tr".
  const rows = socialButtonRows({
    market: AppHelper.CheckIsCountryCode('ru') ? 'ru' : 'tr',
    os: device.os(),
    gms,
    systemVersion: device.getSystemVersion(),
  });

  // Only Apple's call needs the secret key and the country code; they are the values of the render
  // in which the button was pressed.
  const signIn = (provider: SocialProvider): Promise<SocialSignInOutcome | undefined> => {
    switch (provider) {
      case 'facebook':
        return AuthActions.FacebookLogin();
      case 'google':
        return AuthActions.GoogleLogin();
      case 'huawei':
        return AuthActions.HuaweiLogin();
      case 'apple':
        return AuthActions.AppleLogin(secretKey, countryCode);
    }
  };

  const press = (provider: SocialProvider) => {
    const attempt = signIn(provider);
    // Sent as soon as the attempt has started, so the event counts attempts, including those that
    // later fail or are cancelled.
    track(CONNECTION_EVENTS[provider]);
    // Both handlers sit in one then, so an error thrown by onSuccess is not reported as a failed
    // sign-in. It passes through finally, which hides the HUD on every path, and ends in the last
    // catch, which keeps it from becoming an unhandled rejection.
    attempt
      .then(
        (result) => {
          // A Huawei account without e-mail and a cancelled Apple request end without a result.
          if (result !== undefined) onSuccess(provider, result);
        },
        (failure: unknown) => onFailure(provider, failure),
      )
      .finally(() => ProgressHud.hideHud())
      .catch(() => undefined);
  };

  // An Android phone in Russia has no rows; returning null also avoids the container's bottom
  // margin of 18.
  if (rows.length === 0) return null;
  return (
    <View style={styles.container}>
      {rows.map((row) => (
        <View key={row.join('-')} style={styles.row}>
          {row.map((provider) => {
            const look = lookOf(provider);
            return (
              <TouchableOpacity
                key={provider}
                style={[styles.button, styles[provider]]}
                onPress={() => press(provider)}
                testID={look.testID}
                accessibilityRole="button"
              >
                {look.glyph ? (
                  <Icon icon={look.glyph} style={[styles.glyph, styles[look.textStyle]]} />
                ) : null}
                {look.picture ? <Image source={look.picture} style={styles.picture} /> : null}
                <Text style={[styles.label, styles[look.textStyle]]} numberOfLines={1}>
                  {look.label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The entries facebook, google, huawei and apple are looked up by provider name, and lightText and
 * darkText by textStyle, so renaming one breaks its lookup. As each button has flex 1, two in a
 * row share the width equally and a lone Apple button fills it.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  container: { marginBottom: 18 },
  row: { flexDirection: 'row', marginBottom: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    borderRadius: radius.default,
    marginHorizontal: 4,
    paddingHorizontal: 8,
  },
  facebook: { backgroundColor: '#1877F2' },
  google: { backgroundColor: color.white, borderWidth: 1, borderColor: color.border },
  huawei: { backgroundColor: '#CF0A2C' },
  apple: { backgroundColor: '#000000' },
  glyph: { fontSize: 18, marginRight: 8 },
  picture: { width: 20, height: 20, marginRight: 8 },
  label: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 13 },
  lightText: { color: color.white },
  darkText: { color: color.dark },
}));
