/*
 * Renders a heading, the caller's line of text and an edit icon as one pressable card; it keeps no
 * state and leaves both the wording of the line and the handling of the tap to its parent.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { CartTestId } from '@/helpers/testIds/CartTestId';
import { Localize } from '@/localization/Localize';
import { cartScreenStyles } from './cartScreenStyles';

/** Where the order goes or is collected; a tap changes the service type. */
export function CartAddressCard({ line, onPress }: { line: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={cartScreenStyles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={CartTestId.DeliveryAddress}
    >
      <Text style={cartScreenStyles.heading}>{Localize('cart.text.deliverytext') ?? ''}</Text>
      <View style={styles.serviceRow}>
        <Text style={styles.service}>{line}</Text>
        <Icon icon="duzenle" style={cartScreenStyles.icon} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * With flex: 1 the line takes the width the icon leaves, so a long address wraps instead of
 * pushing the icon out of the card.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  serviceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  service: { flex: 1, fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 15, color: color.dark },
}));
