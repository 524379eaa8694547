/*
 * Offers a customer membership of the loyalty programme in a card that unfolds when its header is
 * ticked. The tick, the chosen channels, the running request and the outcome are all local state
 * of LoyaltyOptInCard. A press on the button goes through handleSubscriptionPress, which checks
 * the conditions, to setSubscription, which calls joinLoyalty under the screen's busy overlay. A
 * true result swaps the form for the welcome card for as long as this component stays mounted.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { ProgrammeLogos } from '@/components/assets/ProgrammeLogos';
import { Button } from '@/components/button/Button';
import { CheckBox } from '@/components/check/CheckBox';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Router } from '@/core/router/Router';
import type { LoyaltyChannels } from '@/features/loyalty';
import { hasChannel } from '@/features/loyalty';
import { LandingTestId } from '@/helpers/testIds/LandingTestId';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import { cardStyles } from './ConfirmationCard';
import { joinLoyalty } from './loyaltyJoin';

export interface LoyaltyOptInCardProps {
  /**
   * Handed unchanged to joinLoyalty together with the chosen channels; the card itself reads
   * nothing from it.
   */
  customer: CustomerProfile;
  /** The confirmation screen's busy overlay. */
  hud: { showHud(): void; hideHud(): void };
}

/**
 * Each entry holds the state key, the label shown and the ending of the test id, so the first
 * gives "loyalty_channel_sms". The array's order is the order on screen.
 */
const CHANNELS: readonly [keyof LoyaltyChannels, string, string][] = [
  ['IsTamselSms', 'SMS', 'sms'],
  ['IsTamselEmail', 'E-Posta', 'email'],
  ['IsTamselPhone', 'Telefon', 'phone'],
];

/**
 * The starting state has no channel ticked, so consent to each one is an act of the customer. The
 * object is shared by all mounts of the card and must not be mutated; a toggle spreads it into a
 * new object instead.
 */
const NO_CHANNEL: LoyaltyChannels = { IsTamselSms: false, IsTamselEmail: false, IsTamselPhone: false };

/** The welcome card once the customer has joined on this screen. */
function renderLoyaltyNewbieCard() {
  return (
    <View style={[cardStyles.card, styles.newbie]} testID="loyalty_newbie_card">
      <Image source={ProgrammeLogos.slices} style={styles.logo} />
      <View style={styles.texts}>
        <Text style={styles.title}>Tebrikler, Tamsel Dünyasına Katıldınız!</Text>
        <Text style={styles.subtitle}>Her 5 siparişte 1 orta boy pizza kazanacaksınız 🍕</Text>
      </View>
    </View>
  );
}

/**
 * Turkey: the offer to join the slice programme before ordering, with the consent to its terms
 * and at least one contact channel; replaced by the welcome card once the join went through.
 */
export function LoyaltyOptInCard({ customer, hud }: LoyaltyOptInCardProps) {
  // Ticking the header both accepts the terms and unfolds the rest of the card. Unticking hides
  // the channels but keeps their choice, because that state lives here and not in the hidden part.
  const [isLoyaltyChecked, setLoyaltyChecked] = useState(false);
  const [channels, setChannels] = useState<LoyaltyChannels>(NO_CHANNEL);
  const [isLoading, setLoading] = useState(false);
  const [isNewBieSubscribed, setNewBieSubscribed] = useState(false);

  // This return has to stay below the useState calls: React matches hooks by their order, so each
  // render must run the same ones.
  if (isNewBieSubscribed) return renderLoyaltyNewbieCard();

  // Runs one join request. The overlay and the button's loading state go on together before the
  // request and come off together after it.
  const setSubscription = async (): Promise<void> => {
    hud.showHud();
    setLoading(true);
    try {
      // The result itself is the new state: false keeps the form on screen for another try, and a
      // rejection skips the setter, which has the same effect.
      setNewBieSubscribed(await joinLoyalty(customer, channels));
    } finally {
      // In finally, so that a rejected request can't leave the overlay over the screen or the
      // button disabled.
      setLoading(false);
      hud.hideHud();
    }
  };

  // Derived from the channels on every render rather than stored, so the message under the terms
  // and the check in the press handler can't disagree.
  const hasError = !hasChannel(channels);

  // The button is disabled only while loading, so a press without a channel still arrives here and
  // is ignored while the error text explains why. The isLoading check keeps a second request from
  // starting during the first. The catch ends the promise chain, so a rejection doesn't surface as
  // unhandled.
  const handleSubscriptionPress = (): void => {
    if (!hasError && isLoyaltyChecked && !isLoading) setSubscription().catch(() => undefined);
  };

  // Called as a plain function and not used as a component: a component type created anew on every
  // render would make React remount the header each time.
  const renderLoyaltyHeader = () => (
    <TouchableOpacity
      style={styles.header}
      onPress={() => setLoyaltyChecked(!isLoyaltyChecked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isLoyaltyChecked }}
      testID="loyalty_optin_header"
    >
      <Image source={ProgrammeLogos.slices} style={styles.logo} />
      <View style={styles.texts}>
        <Text style={styles.title}>Tamsela Üye Ol</Text>
        <Text style={styles.subtitle}>Her 5 Siparişinde</Text>
        <Text style={styles.gift}>1 Orta Boy Pizza Hediye</Text>
      </View>
      {/* Drawn only: the whole header is the check box. */}
      <View style={[styles.headerBox, isLoyaltyChecked ? styles.headerBoxChecked : null]}>
        {isLoyaltyChecked ? <Icon icon="tick" style={styles.headerTick} /> : null}
      </View>
    </TouchableOpacity>
  );

  return (
    <View style={cardStyles.card} testID="loyalty_optin_card">
      {renderLoyaltyHeader()}
      {isLoyaltyChecked ? (
        <>
          <View style={styles.divider} />
          <Text style={cardStyles.line}>
            {'Korvano’s '}
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => Router.navigate('/loyaltyTermContentModal')}
            >
              Tamsel Sadakat Programı Üyelik Koşulları
            </Text>
            ’nı okudum ve kabul ediyorum, bu kapsamda kişisel verilerimin işlenmesini ve tarafıma ticari
            elektronik ileti gönderilmesi suretiyle iletişime geçilmesini onaylıyorum.
          </Text>
          <Text style={[cardStyles.line, styles.channelsTitle]}>
            *Tercih ettiğiniz iletişim kanalınız seçiniz.
          </Text>
          {hasError ? (
            <Text style={styles.error} testID="loyalty_channel_error">
              Aşağıdaki seçeneklerden en az bir iletişim kanalı seçmeniz gerekmektedir.
            </Text>
          ) : null}
          <View style={styles.channels}>
            {CHANNELS.map(([key, label, id]) => (
              <CheckBox
                key={key}
                text={label}
                square
                isChecked={channels[key]}
                onChange={() => setChannels({ ...channels, [key]: !channels[key] })}
                style={styles.channel}
                testID={`loyalty_channel_${id}`}
              />
            ))}
          </View>
          <Button
            type="success"
            label="Devam Et"
            loading={isLoading}
            disabled={isLoading}
            onPress={handleSubscriptionPress}
            style={styles.button}
            testID={LandingTestId.TamselCloseButton}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The text column and each channel take flex 1: the column fills the space between logo and check
 * box, and the three channels share their row equally.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerBox: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: 'rgba(62, 73, 89, 0.5)',
    ...helper.center,
  },
  headerBoxChecked: { backgroundColor: color.primary, borderColor: color.primary },
  headerTick: { fontSize: 11, color: color.white },
  newbie: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 52, height: 52, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: color.primary, fontFamily: helper.font(TEXT_FONT_FAMILY, 700) },
  subtitle: { marginTop: 2, fontSize: 13, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 500) },
  gift: { fontSize: 13, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 700) },
  divider: { height: 1, backgroundColor: color.ghostWhite, marginVertical: 12 },
  link: { color: color.primary, textDecorationLine: 'underline' },
  channelsTitle: { marginTop: 10 },
  error: { marginTop: 4, fontSize: 12, color: color.danger, fontFamily: helper.font(TEXT_FONT_FAMILY, 500) },
  channels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  channel: { flex: 1 },
  button: { marginTop: 14 },
}));
