import { Text, TouchableOpacity, View } from 'react-native';
import { hasNotch } from '@/components/native/hasNotch';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { PizzaDetailTestIds } from '@/helpers/TestIds';
import { Localize } from '@/localization/Localize';
import { ACTION_GREEN } from '@/features/catalog/category/menuColors';

export interface PizzaActionButtonProps {
  label: string;
  /** The line's price, when it is shown. */
  price?: number;
  onPress: () => void;
}

/** The pushed pizza screen's bottom button: what it does, then the line's price and the currency. */
export function PizzaActionButton({ label, price, onPress }: PizzaActionButtonProps) {
  const priceText = `${price === undefined ? '' : `${price} `}${Localize('app.text.money') ?? ''}`;
  return (
    <View style={[styles.bar, { paddingBottom: hasNotch() ? 24 : 12 }]}>
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        testID={PizzaDetailTestIds.GOTOCAMPAIGNS}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.price} testID="pizza_detail_price">
          {priceText}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: color.white,
    borderTopWidth: 1,
    borderTopColor: color.ghostWhite,
  },
  button: {
    height: 52,
    borderRadius: 26,
    paddingHorizontal: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ACTION_GREEN,
  },
  label: { fontSize: 16, color: color.white, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
  price: { fontSize: 16, color: color.white, fontFamily: helper.font(TEXT_FONT_FAMILY, 700) },
}));
