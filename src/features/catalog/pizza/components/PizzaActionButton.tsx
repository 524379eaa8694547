/*
 * Draws the wide button in the action bar at the bottom of the pizza screen, with a label on one
 * side and the price text on the other. The price text is built on each render from the price and
 * the localised currency, and a narrow window stacks the two texts. What a press does is left to
 * the owner.
 */
import { Text, TouchableOpacity } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { NARROW_WINDOW } from '@/components/theme/ScreenSize';
import { ACTION_GREEN } from '@/features/catalog/category/menuColors';
import { ActionBar } from '@/features/catalog/components/ActionBar';
import { PizzaDetailTestIds } from '@/helpers/testIds/PizzaDetailTestIds';
import { Localize } from '@/localization/Localize';

export interface PizzaActionButtonProps {
  /**
   * Already in the user's language: it is drawn as passed, while the currency is looked up here.
   */
  label: string;
  /** The line's price, when it is shown. */
  price?: number;
  onPress: () => void;
}

/** The pushed pizza screen's bottom button: what it does, then the line's price and the currency. */
export function PizzaActionButton({ label, price, onPress }: PizzaActionButtonProps) {
  // A price of 120 with the currency TL reads "120 TL". Only undefined leaves the number out, so a
  // price of 0 still reads "0 TL", and without a price the currency stands alone. The number is
  // not rounded or formatted here.
  const priceText = `${price === undefined ? '' : `${price} `}${Localize('app.text.money') ?? ''}`;
  return (
    <ActionBar>
      <TouchableOpacity
        style={[styles.button, NARROW_WINDOW && styles.narrowButton]}
        onPress={onPress}
        testID={PizzaDetailTestIds.GOTOCAMPAIGNS}
        accessibilityRole="button"
      >
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.price} testID="pizza_detail_price">
          {priceText}
        </Text>
      </TouchableOpacity>
    </ActionBar>
  );
}

/**
 * narrowButton comes after button in the style list, so its direction, alignment and vertical
 * padding win. The height of 52 is a minimum, which lets the button grow when the two texts are
 * stacked.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  button: {
    minHeight: 52,
    borderRadius: 26,
    paddingHorizontal: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ACTION_GREEN,
  },
  // A zoomed-in page: the words above the price, each across the button.
  narrowButton: { flexDirection: 'column', justifyContent: 'center', paddingVertical: 6 },
  label: { fontSize: 16, color: color.white, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
  price: { fontSize: 16, color: color.white, fontFamily: helper.font(TEXT_FONT_FAMILY, 700) },
}));
