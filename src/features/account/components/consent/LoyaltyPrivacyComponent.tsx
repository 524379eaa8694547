import { Image, Text, View } from 'react-native';
import { ProgrammeLogos } from '@/components/assets/ProgrammeLogos';
import { CheckBox } from '@/components/check/CheckBox';
import { SwitchInput } from '@/components/check/SwitchInput';
import { Router } from '@/core/router/Router';
import { LoyaltyChannelTestId } from '@/helpers/testIds/LoyaltyChannelTestId';
import { LoyaltyPrivacyId } from '@/helpers/testIds/LoyaltyPrivacyId';
import { Localize } from '@/localization/Localize';
import { AppHelper } from '@/shared/AppHelper';
import { ConsentChannelRow } from './ConsentChannelRow';
import { consentStyles as styles } from './consentStyles';

/** The channels of the loyalty consent as the caller keeps them. */
export interface LoyaltyChannelFlags {
  IsTamselSms: boolean;
  IsTamselPhone: boolean;
  IsTamselEmail: boolean;
}

export interface LoyaltyPrivacyComponentProps {
  /** The consent is given: shows the channel row. */
  tamselSubscription?: boolean;
  onLoyaltyChanged?: (on: boolean) => void;
  /** A switch at the end of the consent line instead of a check box at its start. */
  switch?: boolean;
  hasLogo?: boolean;
  /** The switch's test id. */
  testID?: string;
  /** The SMS box's test id. */
  checkboxTestID?: string;
  data?: Partial<LoyaltyChannelFlags>;
  /** Every channel's value after a tap, the tapped one changed. */
  onChange?: (sms: boolean, phone: boolean, email: boolean) => void;
}

const text = (key: string): string => Localize(key) ?? '';

/** The loyalty programme's consent with its contact channels and a link to the programme's terms. */
export function LoyaltyPrivacyComponent(props: LoyaltyPrivacyComponentProps) {
  const given = Boolean(props.tamselSubscription);
  const { IsTamselSms = false, IsTamselPhone = false, IsTamselEmail = false } = props.data ?? {};
  const logo = AppHelper.CheckIsCountryCode('ru') ? ProgrammeLogos.coins : ProgrammeLogos.slices;
  // The box and the switch are read out by the sentence beside them.
  const sentence = `${text('loyaltyprivacycomponent.text.dovodera')} ${text('loyaltyprivacycomponent.text.loyaltyrules')}${text('loyaltyprivacycomponent.text.accept')}`;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {props.switch ? null : (
          <CheckBox
            isChecked={given}
            onChange={props.onLoyaltyChanged}
            testID={LoyaltyPrivacyId.LoyaltyCheckBox}
            accessibilityLabel={sentence}
          />
        )}
        {props.hasLogo ? <Image source={logo} style={styles.logo} /> : null}
        <Text style={styles.sentence}>
          {text('loyaltyprivacycomponent.text.dovodera')}{' '}
          <Text
            style={styles.link}
            onPress={() => Router.navigate('/loyaltyTermContentModal')}
            accessibilityRole="link"
          >
            {text('loyaltyprivacycomponent.text.loyaltyrules')}
          </Text>
          {text('loyaltyprivacycomponent.text.accept')}
        </Text>
        {props.switch ? (
          <View style={styles.switch}>
            <SwitchInput
              value={props.tamselSubscription}
              onValueChange={props.onLoyaltyChanged}
              testID={props.testID}
              accessibilityLabel={sentence}
            />
          </View>
        ) : null}
      </View>
      {given ? (
        <ConsentChannelRow
          heading={text('loyaltyprivacycomponent.text.choosechannel')}
          missingText={text('loyaltyprivacycomponent.text.optionsbelow')}
          channels={[
            {
              label: text('loyaltyprivacycomponent.text.sms'),
              checked: IsTamselSms,
              testID: props.checkboxTestID,
            },
            {
              label: text('loyaltyprivacycomponent.text.mail'),
              checked: IsTamselEmail,
              testID: LoyaltyChannelTestId.EmailBox,
            },
            {
              label: text('loyaltyprivacycomponent.text.phone'),
              checked: IsTamselPhone,
              testID: LoyaltyChannelTestId.PhoneBox,
            },
          ]}
          onChange={([sms = false, email = false, phone = false]) => props.onChange?.(sms, phone, email)}
        />
      ) : null}
    </View>
  );
}
