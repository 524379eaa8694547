/*
 * Draws a tappable loyalty banner with a logo, localized texts and an information icon, or nothing
 * for the Russian market. The component holds no state: the market code comes in as a prop, and a
 * tap goes to a module-level handler that opens the overlay route and records the event.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { LoyaltyEvents } from '@/analytics/loyalty/LoyaltyEvents';
import { track } from '@/analytics/track';
import { ProgrammeLogos } from '@/components/assets/ProgrammeLogos';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Router } from '@/core/router/Router';
import { LoginTestId } from '@/helpers/testIds/LoginTestId';
import { Localize } from '@/localization/Localize';

export interface LoyaltyInfoProps {
  /** The market code of the root slice; the Russian market has no teaser. */
  countryCode?: string;
}

/**
 * A key without a translation renders as an empty string, so the sentence pieces can be joined
 * without a check at each use.
 */
const text = (key: string): string => Localize(key) ?? '';

function openInformation(): void {
  Router.navigate('/loyaltyInfoModal');
  track(LoyaltyEvents.InfoPressed);
}

/**
 * The loyalty programme's teaser at the top of the login and sign-up screens; a tap explains the
 * programme in its overlay.
 */
export function LoyaltyInfo({ countryCode }: LoyaltyInfoProps) {
  // Only the exact code "ru" hides the banner; with an undefined code it is shown.
  if (countryCode === 'ru') return null;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={openInformation}
      testID={LoginTestId.LoyaltyContainer}
      accessibilityRole="button"
    >
      <Image source={ProgrammeLogos.slices} style={styles.logo} />
      <View style={styles.texts}>
        <Text style={styles.title}>{text('loyaltyinfo.title.welcome')}</Text>
        <Text style={styles.description}>
          {text('loyaltyinfo.text.every')} <Text style={styles.bold}>{text('loyaltyinfo.text.pizza')}</Text>{' '}
          {text('loyaltyinfo.text.description')}
        </Text>
      </View>
      <View style={styles.infoFrame}>
        <Icon icon="information" style={styles.info} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The text column's `flex: 1` takes the width left between the 70-wide logo and the 26-wide icon
 * frame, so long translations wrap instead of pushing the icon out. The frame's radius of 13 is
 * half its side, which makes it a circle; change both together.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.zircon,
    borderRadius: radius.default,
    padding: 12,
    marginBottom: 18,
  },
  logo: { width: 70, height: 70, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 15, color: color.dark, marginBottom: 4 },
  description: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 12,
    lineHeight: 17,
    color: color.text,
  },
  bold: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), color: color.dark },
  infoFrame: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  info: { color: color.primary, fontSize: 14 },
}));
