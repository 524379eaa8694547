/*
 * Draws the two states of a free pizza reward in the cart: one already added, with its
 * struck-through old price, its price and a delete button, and one still on offer, with the order
 * amount and a button to add it. Neither panel holds state or checks a rule; each prints its props
 * and hands presses back through a callback. Both carry the same testID on the card, and the
 * offer's button has its own.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Localize } from '@/localization/Localize';
import { CartDeleteButton } from './CartDeleteButton';
import { cartScreenStyles } from './cartScreenStyles';

/**
 * Falls back to an empty string, because the results go into template strings, where an undefined
 * would be printed as the word "undefined".
 */
function text(key: Parameters<typeof Localize>[0]): string {
  return Localize(key) ?? '';
}

export interface FreePizzaRewardPanelProps {
  /**
   * Shown above the product, and also handed to the delete button.
   */
  name: string;
  /** The pizza the reward gives: the deal's last product, or the medium pizza by default. */
  productText: string;
  /**
   * Printed struck through above the current price. It is drawn even when both amounts are equal,
   * as nothing here compares them.
   */
  oldPrice: number;
  /**
   * Printed as given, with no rounding or number formatting, so 0 shows as "0" followed by the
   * currency text.
   */
  price: number;
  onDelete: () => void;
}

/** The programme's free pizza as it sits in the cart, with its prices and delete button. */
export function FreePizzaRewardPanel({
  name,
  productText,
  oldPrice,
  price,
  onDelete,
}: FreePizzaRewardPanelProps) {
  const money = text('app.text.money');
  return (
    <View style={[cartScreenStyles.card, styles.loyalty]} testID="cart_loyalty_panel">
      <View style={cartScreenStyles.names}>
        <Text style={cartScreenStyles.name}>{name}</Text>
        <Text style={cartScreenStyles.heading}>{productText}</Text>
      </View>
      <View style={cartScreenStyles.prices}>
        <Text style={styles.oldPrice}>{`${oldPrice} ${money}`}</Text>
        <Text style={cartScreenStyles.price}>{`${price} ${money}`}</Text>
      </View>
      <CartDeleteButton name={name} onPress={onDelete} />
    </View>
  );
}

export interface FreePizzaOfferPanelProps {
  /** The order amount from which the free pizza can be used. */
  minPrice: number | undefined;
  /**
   * Called on each press of the button; the panel does not compare the cart's amount with minPrice
   * first.
   */
  onUse: () => void;
}

/** A free pizza the member has not used yet, and the button that adds it. */
export function FreePizzaOfferPanel({ minPrice, onUse }: FreePizzaOfferPanelProps) {
  // With minPrice 500 the bold part reads "500", the currency text and a trailing space that parts
  // it from the description. With minPrice undefined the number is blank, but the currency text
  // stays.
  const money = text('app.text.money');
  return (
    <View style={[cartScreenStyles.card, styles.loyalty]} testID="cart_loyalty_panel">
      <View style={cartScreenStyles.names}>
        <Text style={cartScreenStyles.heading}>
          <Text style={styles.bold}>{`${minPrice ?? ''} ${money} `}</Text>
          {text('cart.text.loyaltydescription')}
        </Text>
        <Text style={cartScreenStyles.heading}>
          <Text style={styles.bold}>{`${text('cart.text.loyaltypizza')} `}</Text>
          {text('cart.text.use')}
        </Text>
      </View>
      <TouchableOpacity
        style={styles.useButton}
        accessibilityRole="button"
        testID="cart_loyalty_use"
        onPress={onUse}
      >
        <Text style={styles.useText}>{text('cart.button.addtocart')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The nested bold texts set only font family and colour, so they take their size from the heading
 * text around them.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  loyalty: { flexDirection: 'row', alignItems: 'center' },
  oldPrice: { fontSize: 13, color: color.danger, textDecorationLine: 'line-through' },
  bold: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), color: color.dark },
  useButton: { backgroundColor: color.success, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  useText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 13, color: color.white },
}));
