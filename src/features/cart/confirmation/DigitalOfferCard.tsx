/*
 * Turns the cart's digital offer into a round badge and a three-part sentence. The wording is
 * decided in digitalOfferLine, which returns plain strings, and DigitalOfferCard only lays them
 * out, with the middle part of the sentence in bold. An offer that is missing or not in use yields
 * undefined, and the card then renders nothing.
 */
import { Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { type LocalizationKey, Localize } from '@/localization/Localize';
import type { CartContent } from '@/model/cart/CartContent';
import { AppHelper } from '@/shared/AppHelper';
import { cardStyles } from './ConfirmationCard';

const text = (key: LocalizationKey): string => Localize(key) ?? '';

/** The product kind of digital offer. */
const PRODUCT_OFFER = 2;

type Offer = CartContent['digitalOffer'];

/** The badge and line of the offer used in the cart, or nothing when none is used. */
export function digitalOfferLine(
  offer: Offer,
): { badge: string; unit: string; line: [string, string, string] } | undefined {
  if (!offer || !AppHelper.IsUsedDigitalOffer(offer)) return undefined;
  // Any other provider code, a missing one included, makes the value a percentage; only this one
  // makes it an amount of money.
  const percentage = offer.campaignProviderCode !== 'LRDISCNT';
  const value = String(offer.value ?? '');
  // Number() lets the type code come as 2 or '2'. A missing code becomes NaN, which equals
  // nothing, so it takes the discount branch.
  if (Number(offer.offerTypeCode) !== PRODUCT_OFFER) {
    // A value of 20 reads "% 20" as a percentage, or "20" followed by the money text as an amount.
    const short = percentage ? `% ${value}` : `${value} ${text('app.text.money')}`;
    return {
      badge: value,
      unit: percentage ? '%' : text('app.text.money'),
      line: [text('confirmation.text.cart'), short, text('confirmation.text.cartdiscount')],
    };
  }
  // A product offer has no figure to show, so the badge holds a word, and the empty unit makes the
  // card leave out the second badge text.
  return {
    badge: text('confirmation.text.discount'),
    unit: '',
    line: [
      text('confirmation.text.cart'),
      AppHelper.FindUsedCouponExplanation(offer) ?? '',
      text('confirmation.text.add'),
    ],
  };
}

/** The card of a digital offer the cart uses. */
export function DigitalOfferCard({ offer }: { offer: Offer }) {
  const shown = digitalOfferLine(offer);
  if (!shown) return null;
  const [before, bold, after] = shown.line;
  return (
    <View style={[cardStyles.card, styles.row]} testID="confirmation_digital_offer">
      <View style={styles.badge}>
        <Text style={styles.badgeValue}>{shown.badge}</Text>
        {shown.unit ? <Text style={styles.badgeUnit}>{shown.unit}</Text> : null}
      </View>
      <Text style={[cardStyles.line, styles.line]}>
        {`${before} `}
        <Text style={styles.bold}>{bold}</Text>
        {` ${after}`}
      </Text>
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: color.danger,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeValue: { color: color.white, fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 14 },
  badgeUnit: { color: color.white, fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 11 },
  line: { flex: 1 },
  bold: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700) },
}));
