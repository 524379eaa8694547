/*
 * Draws the KVKK information sentence with a tappable link in its middle, then the KVKK panel and
 * the loyalty panel below it. It holds no state of its own: the flags and channel data come in as
 * props, and what the panels report goes straight to the caller's callbacks.
 */
import { Text, View } from 'react-native';
import { Localize } from '@/localization/Localize';
import { authScreenStyles as shared } from '../components/accountStyles';
import { type KvkkChannelFlags, KvkkPrivacyComponent } from '../components/consent/KvkkPrivacyComponent';
import {
  type LoyaltyChannelFlags,
  LoyaltyPrivacyComponent,
} from '../components/consent/LoyaltyPrivacyComponent';

export interface KvkkContainerProps {
  kvkkPress?: () => void;
  clearConsentPress?: () => void;
  /**
   * Left undefined, either subscription flag reaches its panel as false, so a group without a
   * known answer starts as off.
   */
  kvkkSubscription?: boolean;
  tamselSubscription?: boolean;
  onKvkkChange?: (on: boolean) => void;
  onLoyaltyChanged?: (on: boolean) => void;
  /**
   * The loyalty panel's channels; `onChangeKvkkOptions` carries the KVKK ones. Both share one
   * signature, so swapping them would still compile.
   */
  onChange?: (sms: boolean, phone: boolean, email: boolean) => void;
  onChangeKvkkOptions?: (sms: boolean, phone: boolean, email: boolean) => void;
  kvkkData?: Partial<KvkkChannelFlags>;
  privacyData?: Partial<LoyaltyChannelFlags>;
}

/**
 * Turns a missing translation into empty text, which keeps the result a plain string.
 */
const text = (key: string): string => Localize(key) ?? '';

/** Turkey: the KVKK information sentence and the two consent panels with their channels. */
export function KvkkContainer(props: KvkkContainerProps) {
  return (
    <View>
      <Text style={[shared.sentence, { marginBottom: 14 }]}>
        {text('kvkkcontainer.text.dovodera')}{' '}
        <Text style={shared.link} onPress={props.kvkkPress} testID="profile_kvkk_text">
          {text('kvkkcontainer.text.text')}
        </Text>
        {text('kvkkcontainer.text.access')}
      </Text>
      <KvkkPrivacyComponent
        switch
        testID="profile_kvkk_switch"
        clearConsentPress={props.clearConsentPress}
        kvkkSubscription={props.kvkkSubscription ?? false}
        onKvkkChange={props.onKvkkChange}
        onChangeKvkkOptions={props.onChangeKvkkOptions}
        data={props.kvkkData}
      />
      <LoyaltyPrivacyComponent
        switch
        hasLogo
        testID="profile_tamsel_switch"
        tamselSubscription={props.tamselSubscription ?? false}
        onLoyaltyChanged={props.onLoyaltyChanged}
        onChange={props.onChange}
        data={props.privacyData}
      />
    </View>
  );
}
