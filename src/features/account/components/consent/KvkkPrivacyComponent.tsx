import { Text, View } from 'react-native';
import { CheckBox } from '@/components/check/CheckBox';
import { SwitchInput } from '@/components/check/SwitchInput';
import { KvkkPrivacyComponentTestId as TestId } from '@/helpers/testIds/KvkkPrivacyComponentTestId';
import { Localize } from '@/localization/Localize';
import { AppHelper } from '@/shared/AppHelper';
import { ConsentChannelRow } from './ConsentChannelRow';
import { consentStyles as styles } from './consentStyles';

/** The channels of the KVKK consent as the caller keeps them. */
export interface KvkkChannelFlags {
  IsKvkkSms: boolean;
  IsKvkkPhone: boolean;
  IsKvkkEmail: boolean;
}

export interface KvkkPrivacyComponentProps {
  /** The consent is given: shows the channel row (Turkey). */
  kvkkSubscription?: boolean;
  onKvkkChange?: (on: boolean) => void;
  /** A switch at the end of the consent line instead of a check box at its start. */
  switch?: boolean;
  /** The switch's test id. */
  testID?: string;
  /** The explicit-consent link was tapped; the caller opens the document. */
  clearConsentPress?: () => void;
  data?: Partial<KvkkChannelFlags>;
  /** Turkey: every channel's value after a tap, the tapped one changed. */
  onChangeKvkkOptions?: (sms: boolean, phone: boolean, email: boolean) => void;
  /** Russia: both notification boxes' values after a tap, the tapped one changed. */
  onChangeRuOptions?: (sms: boolean, email: boolean) => void;
}

const text = (key: string): string => Localize(key) ?? '';

/** The consent's sentence, which its box and its switch are read out by. */
const consentSentence = (): string =>
  `${text('kvkkprivacycomponent.text.personaldata')} ${text('kvkkprivacycomponent.text.text')}${text('kvkkprivacycomponent.text.accept')}`;

/** Russia: the SMS and e-mail notification boxes, one below the other. */
function RussianNotifications(props: KvkkPrivacyComponentProps) {
  const sms = Boolean(props.data?.IsKvkkSms);
  const email = Boolean(props.data?.IsKvkkEmail);
  return (
    <View style={styles.block}>
      <CheckBox
        text={text('kvkkprivacycomponent.checkbox.smstext')}
        isChecked={sms}
        onChange={(checked) => props.onChangeRuOptions?.(checked, email)}
        style={styles.stacked}
        testID={TestId.KvkkCheckSmsBox}
      />
      <CheckBox
        text={text('kvkkprivacycomponent.checkbox.emailtext')}
        isChecked={email}
        onChange={(checked) => props.onChangeRuOptions?.(sms, checked)}
        style={styles.stacked}
        testID={TestId.KvkkCheckEmailBox}
      />
      {props.switch ? (
        <SwitchInput
          value={props.kvkkSubscription}
          onValueChange={props.onKvkkChange}
          testID={props.testID}
          accessibilityLabel={consentSentence()}
        />
      ) : null}
    </View>
  );
}

/**
 * The personal-data consent with its contact channels. It keeps nothing but its switch: the
 * caller holds the consent and the channels and hears of every change.
 */
export function KvkkPrivacyComponent(props: KvkkPrivacyComponentProps) {
  if (AppHelper.CheckIsCountryCode('ru')) return <RussianNotifications {...props} />;
  const given = Boolean(props.kvkkSubscription);
  const { IsKvkkSms = false, IsKvkkPhone = false, IsKvkkEmail = false } = props.data ?? {};
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {props.switch ? null : (
          <CheckBox
            isChecked={given}
            onChange={props.onKvkkChange}
            testID={TestId.KvkkCheckBox}
            accessibilityLabel={consentSentence()}
          />
        )}
        <Text style={styles.sentence}>
          {text('kvkkprivacycomponent.text.personaldata')}{' '}
          <Text style={styles.link} onPress={props.clearConsentPress} accessibilityRole="link">
            {text('kvkkprivacycomponent.text.text')}
          </Text>
          {text('kvkkprivacycomponent.text.accept')}
        </Text>
        {props.switch ? (
          <View style={styles.switch}>
            <SwitchInput
              value={props.kvkkSubscription}
              onValueChange={props.onKvkkChange}
              testID={props.testID}
              accessibilityLabel={consentSentence()}
            />
          </View>
        ) : null}
      </View>
      {given ? (
        <ConsentChannelRow
          heading={text('kvkkprivacycomponent.text.choosechannel')}
          missingText={text('kvkkprivacycomponent.text.channel')}
          channels={[
            {
              label: text('kvkkprivacycomponent.checkbox.sms'),
              checked: IsKvkkSms,
              testID: TestId.KvkkCheckSmsBox,
            },
            {
              label: text('kvkkprivacycomponent.checkbox.mail'),
              checked: IsKvkkEmail,
              testID: TestId.KvkkCheckEmailBox,
            },
            {
              label: text('kvkkprivacycomponent.checkbox.phone'),
              checked: IsKvkkPhone,
              testID: TestId.KvkkCheckPhoneBox,
            },
          ]}
          onChange={([sms = false, email = false, phone = false]) =>
            props.onChangeKvkkOptions?.(sms, phone, email)
          }
        />
      ) : null}
    </View>
  );
}
