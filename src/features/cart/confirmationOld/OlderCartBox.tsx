/*
 * Draws the cart as a card: coupon lines first, then product lines, then the amount to pay.
 * OlderCartBox gets its rows from couponLines and productLines and hands both kinds to CartLine,
 * so deals and products share one layout. The card reads no store of its own; apart from the
 * loyalty rules and the localized texts, what it shows comes from the content it is given.
 */
import { Text, View } from 'react-native';
import { Price } from '@/components/button/Price';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { LoyaltyRules } from '@/features/loyalty';
import { type LocalizationKey, Localize } from '@/localization/Localize';
import type { CartContent } from '@/model/cart/CartContent';
import { cardStyles } from '../confirmation/ConfirmationCard';
import { couponLines, productLines } from './olderCartLines';

/**
 * A missing translation becomes an empty string, so "undefined" cannot end up inside the quantity
 * text.
 */
const text = (key: LocalizationKey): string => Localize(key) ?? '';

interface LineProps {
  testID: string;
  title: string;
  /**
   * Sub-lines under the title; empty strings are dropped, so a product without options leaves no
   * blank row. The text itself serves as the React key, so two equal lines in one list would
   * clash; the callers here pass a single line.
   */
  lines: readonly string[];
  quantity: number;
  price: number;
  /** The free pizza of the loyalty programme names itself under the deal. */
  loyaltyNote?: boolean;
}

/**
 * Shows the quantity in brackets after the sub-lines, so 2 gives "(2 …)" with the localized word
 * for quantity.
 */
function CartLine({ testID, title, lines, quantity, price, loyaltyNote }: LineProps) {
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {lines
          .filter((line) => line !== '')
          .map((line) => (
            <Text key={line} style={cardStyles.subLine}>
              {line}
            </Text>
          ))}
        <Text style={cardStyles.subLine}>{`(${quantity} ${text('confirmation.text.quantity')})`}</Text>
        {loyaltyNote ? <Text style={styles.loyalty}>{text('confirmation.text.loyaltytext')}</Text> : null}
      </View>
      <View style={styles.prices}>
        {/* The deal's price before a discount has no value here; its place stays empty. */}
        <Text style={styles.oldPrice} />
        <Price price={price} style={styles.price} />
      </View>
    </View>
  );
}

/** The cart's deals and products with the amount to pay. */
export function OlderCartBox({ content }: { content: CartContent }) {
  // Without an item list nothing is drawn, not even the coupons or the total. An empty list passes
  // this check and still gives the card.
  if (!content.orderItems) return null;
  // With the programme off this is false, and the explicit check against false further down then
  // keeps the loyalty note off the coupon lines.
  const freePizza = LoyaltyRules.IsLoyaltyEnabled() ? LoyaltyRules.FreePizzaCouponCode() : false;
  return (
    <View style={cardStyles.card} testID="confirmation_cart">
      {couponLines(content).map((coupon) => (
        <CartLine
          key={`coupon-${coupon.key}`}
          testID="confirmation_coupon_line"
          title={coupon.title}
          lines={[coupon.description]}
          quantity={coupon.quantity}
          price={coupon.price}
          loyaltyNote={freePizza !== false && coupon.code === freePizza}
        />
      ))}
      {productLines(content).map((product) => (
        <CartLine
          key={`product-${product.key}`}
          testID="confirmation_product_line"
          title={product.name}
          lines={[product.options]}
          quantity={product.quantity}
          price={product.price}
        />
      ))}
      {content.amount ? (
        <View style={styles.total}>
          <Text style={styles.totalText}>{text('confirmation.text.totaltext')}</Text>
          <Price price={content.amount.paymentAmount} style={styles.totalPrice} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it when they render,
 * once the module has been evaluated.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  line: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: color.border,
  },
  texts: { flex: 1, paddingRight: 10 },
  title: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 14, color: color.dark },
  loyalty: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 12, color: color.primary },
  prices: { alignItems: 'flex-end', justifyContent: 'center' },
  oldPrice: { color: color.danger, textDecorationLine: 'line-through', fontSize: 12 },
  price: { fontSize: 15, color: color.dark },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 10 },
  totalText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 15, color: color.dark },
  totalPrice: { fontSize: 18, color: color.dark },
}));
