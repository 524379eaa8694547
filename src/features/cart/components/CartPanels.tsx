/*
 * Draws three cart panels: the delivery fee, the coins to spend, and the digital offer in use. All
 * are controlled by their parent: they keep no state, so a typed or slid coin value shows only
 * after it comes back through the coin property. The coin numbers and the offer's amount text are
 * worked out in cartPanels, and the code here picks which texts to show and keeps the slider's
 * values within what it can draw.
 */
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { KitImages } from '@/components/assets/KitImages';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Localize } from '@/localization/Localize';
import type { CartDigitalOffer } from '@/model/cart/CartContent';
import { Slider } from '@/platform/slider/Slider';
import { coinNumbers, offerAmountText } from '../lines/cartPanels';
import { cartPanelStyles } from './cartPanelStyles';

/**
 * Gives an empty string when a key has no text, so the sentences built below never contain the
 * word "undefined".
 */
function text(key: Parameters<typeof Localize>[0]): string {
  return Localize(key) ?? '';
}

export interface DeliveryFeePanelProps {
  /**
   * Printed as given, so a fee of 0 still draws the panel, with "0" in its title.
   */
  fee: number;
  /** What more to order for free delivery; undefined hides the line. */
  shortfall: number | undefined;
  /**
   * Called by the information button only; the rest of the card does not react to a press.
   */
  onInfo: () => void;
}

/** Russia: the delivery fee of this cart and how much more makes delivery free. */
export function DeliveryFeePanel({ fee, shortfall, onInfo }: DeliveryFeePanelProps) {
  // The shortfall line is tested against undefined and not for truth, so a shortfall of 0 would
  // still be drawn. A caller that wants the line gone has to pass undefined.
  const money = text('app.text.money');
  return (
    <View style={cartPanelStyles.rowCard} testID="cart_delivery_fee">
      <Icon icon="moto" style={styles.courier} />
      <View style={styles.grow}>
        <Text style={styles.title}>{`${text('cart.text.deliveryfee')} ${fee} ${money}`}</Text>
        {shortfall !== undefined ? (
          <Text
            style={styles.note}
          >{`${text('cart.text.ordermore')}${shortfall} ${text('cart.text.rubles')}`}</Text>
        ) : null}
      </View>
      <TouchableOpacity
        onPress={onInfo}
        style={styles.iconButton}
        accessibilityRole="button"
        accessibilityLabel={text('cart.text.deliveryfee')}
        testID="cart_delivery_fee_info"
      >
        <Icon icon="information" style={styles.info} />
      </TouchableOpacity>
    </View>
  );
}

export interface CoinPanelProps {
  /**
   * Passed to coinNumbers together with coinInfo and coin; the panel does not print it.
   */
  amount: number;
  /**
   * The balance shown as available. Its fraction is cut off for display, so 120.9 reads as 120,
   * while coinNumbers gets the full value.
   */
  coinInfo: number;
  /**
   * The current choice, owned by the parent. Both the input and the slider show the value that
   * coinNumbers derives from it.
   */
  coin: number;
  /**
   * Gets the slider's number, which moves in steps of 5 from 0.
   */
  onCoinChange: (coin: number) => void;
  /**
   * Gets the raw text of the input, which may be empty or hold other characters than digits, since
   * a number pad alone does not stop pasted text. Parsing and limiting it is the parent's part.
   */
  onTyped: (typed: string) => void;
}

/** Russia: the coins the customer spends on this cart, typed or slid. */
export function CoinPanel({ amount, coinInfo, coin, onCoinChange, onTyped }: CoinPanelProps) {
  // The input accepts as many characters as the whole part of maxCoins has digits: 250.7 becomes
  // 250, so three. That limits length, not value, and 999 can still be typed. The slider needs a
  // valid range and a finite number, so a limit of -10 gives a maximum of 0, and a shown value
  // that is not finite puts the thumb at 0.
  const { maxCoins, limit, shown } = coinNumbers(amount, coinInfo, coin);
  return (
    <View style={cartPanelStyles.rowCard} testID="cart_coin_panel">
      <View style={styles.grow}>
        <Text style={styles.title}>{text('cart.title.coin')}</Text>
        <Text style={styles.note}>{text('cart.text.coininfo')}</Text>
        <View style={styles.coinRow}>
          <Text style={styles.label}>{text('cart.text.available')}</Text>
          <Text style={styles.value} testID="cart_coin_balance">
            {Math.trunc(coinInfo)}
          </Text>
          <Image source={KitImages.coin} style={styles.coin} accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.coinRow}>
          <Text style={styles.label}>{text('cart.text.spent')}</Text>
          <TextInput
            style={styles.coinInput}
            value={String(shown)}
            keyboardType="number-pad"
            maxLength={String(Math.trunc(maxCoins)).length}
            onChangeText={onTyped}
            accessibilityLabel={text('cart.text.spent')}
            testID="cart_coin_input"
          />
          <Image source={KitImages.coin} style={styles.coin} accessibilityIgnoresInvertColors />
        </View>
        <Slider
          minimumValue={0}
          maximumValue={Math.max(0, limit)}
          step={5}
          value={Number.isFinite(shown) ? Math.trunc(shown) : 0}
          onValueChange={(value) => onCoinChange(value)}
          accessibilityLabel={text('cart.title.coin')}
          style={styles.slider}
          testID="cart_coin_slider"
        />
      </View>
    </View>
  );
}

export interface OfferBadgeProps {
  offer: CartDigitalOffer;
  /**
   * Switches three things together: the badge's content, the bold text and the closing words. They
   * have to change as one for the sentence to make sense.
   */
  isProductOffer: boolean;
  /**
   * The bold text for a product offer; for a discount it is ignored and offerAmountText supplies
   * the wording.
   */
  explanation: string;
}

/** The digital offer the cart uses: a discount's amount, or the product it gives. */
export function OfferBadge({ offer, isProductOffer, explanation }: OfferBadgeProps) {
  const money = text('app.text.money');
  // Only the code LRDISCNT marks an amount of money; any other code, or none, is shown as a
  // percentage. A value of 10 thus reads "10" over the currency text with LRDISCNT and "10" over
  // "%" otherwise. The result matters only for discounts, as a product offer's badge shows a fixed
  // text.
  const isPercent = offer.campaignProviderCode !== 'LRDISCNT';
  return (
    <View style={cartPanelStyles.rowCard} testID="cart_offer_badge">
      <View style={styles.badge}>
        {isProductOffer ? (
          <Text style={styles.badgeSmall}>{text('cart.text.disc')}</Text>
        ) : (
          <>
            <Text style={styles.badgeValue}>{String(offer.value ?? '')}</Text>
            <Text style={styles.badgeSmall}>{isPercent ? '%' : money}</Text>
          </>
        )}
      </View>
      <Text style={[styles.grow, styles.note]}>
        {`${text('cart.text.cart')} `}
        <Text style={styles.bold}>{isProductOffer ? explanation : offerAmountText(offer, money)}</Text>
        {` ${text(isProductOffer ? 'cart.text.add' : 'cart.text.cartdiscount')}`}
      </Text>
    </View>
  );
}

/**
 * The badge's radius is half its 56-point side, which makes it a circle, so the two have to change
 * together. The grow style lets the text take the width left beside the fixed-size icon, button or
 * badge.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  grow: { flex: 1 },
  courier: { fontSize: 28, color: color.primary, marginRight: 12 },
  title: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 15, color: color.dark },
  note: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    color: color.paragraph,
    marginTop: 2,
  },
  bold: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), color: color.dark },
  // The info glyph keeps its 36-point room and takes touches in a finger's 44.
  iconButton: { width: 44, height: 44, margin: -4, alignItems: 'center', justifyContent: 'center' },
  info: { fontSize: 18, color: color.primary },
  coinRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 14, color: color.dark, minWidth: 90 },
  value: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 15, color: color.dark },
  coinInput: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 15,
    color: color.dark,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    minWidth: 64,
  },
  coin: { width: 18, height: 18, marginLeft: 6 },
  slider: { marginTop: 12 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: color.danger,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeValue: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 16, color: color.white },
  badgeSmall: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 11, color: color.white },
}));
