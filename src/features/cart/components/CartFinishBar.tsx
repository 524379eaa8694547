/*
 * Renders the foot of the cart as one large button holding the totals, the finish text and an
 * arrow. The sums come from the cart line helpers: one gives the price to strike through, if there
 * is one, the other the amount to pay once the chosen coins are considered. Without amounts the
 * totals are left out and the button stays pressable. In a narrow window, extra styles laid over
 * the normal ones rearrange the bar.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Price } from '@/components/button/Price';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { NARROW_WINDOW } from '@/components/theme/ScreenSize';
import { CartTestId } from '@/helpers/testIds/CartTestId';
import { Localize } from '@/localization/Localize';
import type { CartAmount } from '@/model/cart/CartContent';
import { AppHelper } from '@/shared/AppHelper';
import { payableAfterCoins, struckTotal } from '../lines/cartLines';

export interface CartFinishBarProps {
  amount: CartAmount | undefined;
  /** The coins the customer chose to spend (Russia). */
  coin: number;
  /**
   * Affects only the struck-through total here; the coins are passed on whatever its value.
   */
  isRussia: boolean;
  onPress: () => void;
}

/** The foot of the cart: the total to pay, struck through over its discount, and the finish button. */
export function CartFinishBar({ amount, coin, isRussia, onPress }: CartFinishBarProps) {
  const money = Localize('app.text.money') ?? '';
  // Undefined means there is nothing to strike through. The check below compares with undefined
  // and not for truthiness, so a total of 0 would still be drawn.
  const struck = amount ? struckTotal(amount, isRussia) : undefined;
  return (
    <TouchableOpacity
      style={[styles.finish, NARROW_WINDOW && styles.narrowFinish]}
      onPress={onPress}
      testID={CartTestId.ConfirmationButton}
      accessibilityRole="button"
    >
      {amount ? (
        <View style={[styles.totals, NARROW_WINDOW && styles.narrowTotals]}>
          {struck !== undefined ? (
            <Price price={AppHelper.FormattingPrice(struck)} postfix={money} style={styles.struckTotal} />
          ) : null}
          <Price
            price={AppHelper.FormattingPrice(payableAfterCoins(amount, coin))}
            postfix={money}
            style={styles.total}
          />
        </View>
      ) : null}
      <Text style={[styles.finishText, NARROW_WINDOW && styles.narrowText]}>
        {Localize('cart.button.finishtext') ?? ''}
      </Text>
      <Icon icon="arrow_forward" style={styles.finishArrow} />
    </TouchableOpacity>
  );
}

/**
 * The narrow styles come second in their style arrays and so win. The 100% basis of narrowTotals
 * fills the first line, and with wrapping on, the words and the arrow drop to the next.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  finish: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.success,
    margin: 12,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  totals: { marginRight: 12 },
  // A zoomed-in page: the total on a line of its own above the words.
  narrowFinish: { flexWrap: 'wrap' },
  narrowTotals: { flexBasis: '100%', marginRight: 0, marginBottom: 4 },
  narrowText: { flexBasis: 'auto' },
  struckTotal: { fontSize: 13, color: color.white, textDecorationLine: 'line-through' },
  total: { fontSize: 18, fontWeight: '700', color: color.white },
  finishText: {
    flex: 1,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 16,
    color: color.white,
    textAlign: 'right',
  },
  finishArrow: { fontSize: 14, color: color.white, marginLeft: 8 },
}));
