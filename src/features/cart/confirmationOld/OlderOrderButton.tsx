/*
 * Draws one of three variants of the order button: a plain localized one for an order, or a dark
 * one with a logo for Apple Pay or Google Pay. The component decides nothing about payment itself;
 * it passes the press and the disabled state straight through to its caller.
 */
import { Image } from 'react-native';
import { BrandLogos } from '@/components/assets/BrandLogos';
import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { ConfirmationTestId } from '@/helpers/testIds/ConfirmationTestId';
import { Localize } from '@/localization/Localize';

export interface OlderOrderButtonProps {
  /**
   * Selects the look and the label only; the caller must pass the onPress that belongs to the
   * kind.
   */
  kind: 'applePay' | 'googlePay' | 'order';
  disabled: boolean;
  onPress: () => void;
}

/** The button that places the order, or pays it through the phone's wallet sheet first. */
export function OlderOrderButton({ kind, disabled, onPress }: OlderOrderButtonProps) {
  // The plain order leaves here, so below this point the kind is one of the two wallets.
  if (kind === 'order') {
    return (
      <Button
        type="success"
        radius
        label={Localize('confirmation.button.order') ?? ''}
        disabled={disabled}
        onPress={onPress}
        testID={ConfirmationTestId.OrderButton}
        style={styles.button}
      />
    );
  }
  // False therefore means Google Pay. Both wallet variants keep the test id of the plain button,
  // so a test finds the button whatever its kind.
  const apple = kind === 'applePay';
  return (
    <Button
      type="dark"
      radius
      label={apple ? 'Pay With Apple' : 'Pay With Google'}
      icon={
        apple ? (
          <Image source={BrandLogos.apple} style={styles.logo} accessibilityIgnoresInvertColors />
        ) : (
          <Icon icon="google" style={styles.glyph} />
        )
      }
      disabled={disabled}
      onPress={onPress}
      testID={ConfirmationTestId.OrderButton}
      style={[styles.button, styles.wallet]}
    />
  );
}

const styles = createThemedStyles(({ color }) => ({
  button: { marginHorizontal: 16, marginTop: 16 },
  wallet: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  logo: { width: 20, height: 20, marginRight: 8 },
  glyph: { fontSize: 18, color: color.white, marginRight: 8 },
}));
