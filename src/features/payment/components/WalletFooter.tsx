/*
 * Centres an image on a themed strip and draws optional children above it.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { PaymentImages } from '../images/PaymentImages';

const styles = createThemedStyles(({ color, helper }) => ({
  footer: { height: 60, backgroundColor: color.background, ...helper.center },
  logo: { width: 150, height: 30 },
}));

/** The footer of the card-wallet overlays with the wallet's logo. */
export function WalletFooter({ height = 60, children }: { height?: number; children?: ReactNode }) {
  // The height property comes after the themed style and so overrides it. Without one, the default
  // of 60 matches the style, twice the image's 30.
  return (
    <View style={[styles.footer, { height }]}>
      {children}
      <Image source={PaymentImages.walletLogo} style={styles.logo} accessibilityLabel="Masterpass" />
    </View>
  );
}
