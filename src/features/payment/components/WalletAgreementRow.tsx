/*
 * Draws the tick box for the user agreement beside a line of text whose first part is a link. It
 * holds no state of its own: the tick comes in as a property, and both a change of the tick and a
 * press on the link go back to the parent through callbacks.
 */
import { Text, View } from 'react-native';
import { CheckBox } from '@/components/check/CheckBox';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { WalletTestId } from '@/helpers/testIds/WalletTestId';
import { walletText } from '../wallet/walletAlerts';

export interface WalletAgreementRowProps {
  isChecked: boolean;
  /**
   * Gets the new state of the tick. The box shows it once the parent passes it back as isChecked.
   */
  onChange: (checked: boolean) => void;
  onOpenAgreement: () => void;
}

/** The tick that the wallet's user agreement was read, with the link that opens it. */
export function WalletAgreementRow({ isChecked, onChange, onOpenAgreement }: WalletAgreementRowProps) {
  // The link is a Text nested in a Text, so both parts flow and wrap as one sentence while the
  // press handler covers the link's words alone. The box's accessibility label joins the same two
  // texts.
  return (
    <View style={styles.row}>
      <CheckBox
        isChecked={isChecked}
        onChange={onChange}
        boxStyle={styles.square}
        testID={WalletTestId.FormCheckbox}
        accessibilityLabel={`${walletText('wallet.text.agreement')} ${walletText('wallet.text.accept')}`}
      />
      <Text style={styles.text}>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={onOpenAgreement}
          testID="wallet_agreement_link"
        >
          {walletText('wallet.text.agreement')}
        </Text>{' '}
        {walletText('wallet.text.accept')}
      </Text>
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  square: { borderRadius: 3, width: 20, height: 20 },
  text: { flex: 1, fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 14, color: color.paragraph },
  link: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    color: color.primary,
    textDecorationLine: 'underline',
  },
}));
