/*
 * Draws a wide pill button floating over the bottom of the screen, with the cart icon, a count on
 * the icon and a label. The count and the test id come in as props, so the component reads no
 * store. The count also decides whether a press is accepted and which icon is drawn; a press goes
 * to the cart route through the router.
 */
import { Pressable, Text, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { hasNotch } from '@/components/native/hasNotch';
import { platformOs } from '@/components/native/platformOs';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Router } from '@/core/router/Router';
import { Localize } from '@/localization/Localize';

export interface CartButtonProps {
  /**
   * At 0 the button is still drawn, with the empty icon, a "0" and presses disabled; hiding it is
   * left to the caller.
   */
  badgeCount: number;
  /**
   * Also the base of the counter's id: `tab_bar_cart` gives `tab_bar_cart_count`.
   */
  testID: string;
}

/** The floating button over the bottom of a screen that opens the cart. */
export default function CartButton({ badgeCount, testID }: CartButtonProps) {
  const filled = badgeCount > 0;
  // The layer spans the full width to centre the button, and `box-none` lets touches beside the
  // button reach the screen below. Without it the strip would swallow them.
  return (
    <View style={[styles.layer, { bottom: hasNotch() ? 24 : 14 }]} pointerEvents="box-none">
      <Pressable
        style={[styles.button, platformOs() === 'ios' && styles.shadow]}
        disabled={!filled}
        onPress={() => Router.navigate('/cart')}
        testID={testID}
        accessibilityRole="button"
      >
        <View>
          <Icon icon={filled ? 'sepet_dolu' : 'sepet'} style={styles.icon} />
          <View style={styles.counter}>
            <Text style={styles.counterText} testID={`${testID}_count`}>
              {badgeCount}
            </Text>
          </View>
        </View>
        <Text style={styles.label}> {Localize('cartbutton.button.carttext')} </Text>
      </Pressable>
    </View>
  );
}

/**
 * Some sizes depend on each other: radius 25 is half the height of 50, which rounds the ends, and
 * the counter's radius 8 is half of 16. The counter's line height equals its height, to keep the
 * digit centred.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: {
    width: '90%',
    height: 50,
    borderRadius: 25,
    backgroundColor: color.success,
    flexDirection: 'row',
    ...helper.center,
  },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  icon: { fontSize: 24, color: color.white },
  counter: {
    position: 'absolute',
    left: 14,
    bottom: 12,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: color.danger,
    ...helper.center,
  },
  counterText: { color: color.white, fontSize: 12, lineHeight: 16 },
  label: {
    color: color.white,
    fontSize: 16,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 500),
    fontWeight: '600',
  },
}));
