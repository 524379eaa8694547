import { type StyleProp, Text, type TextStyle } from 'react-native';
import { Market } from '@/config/Market';
import { format } from '@/helpers/parsers/format';
import { Localize } from '@/localization/Localize';
import { createThemedStyles } from '../theme/createThemedStyles';

export interface PriceProps {
  price?: number | string | null;
  prefix?: string;
  /** Defaults to the market's currency text. */
  postfix?: string;
  style?: StyleProp<TextStyle>;
}

const styles = createThemedStyles(({ color, helper }) => ({
  price: { color: color.gold, fontFamily: helper.font('ProximaNova', 600), fontSize: 12 },
}));

/** A number to the kopeck, without the digits floating-point sums leave behind (968.9999 is 969). */
function toKopeck(price: PriceProps['price']): string {
  return typeof price === 'number' ? String(Math.round(price * 100) / 100) : String(price ?? '');
}

/** The text of an amount: prefix, blank, price, blank, currency; formatted in Turkey only. */
export function priceText(price: PriceProps['price'], prefix: string, postfix: string): string {
  const amount = Market.CheckIsCountryCode('tr') ? format(price) : toKopeck(price);
  return `${prefix} ${amount} ${postfix}`;
}

export function Price({ price, prefix = '', postfix, style }: PriceProps) {
  return (
    <Text style={[styles.price, style]}>
      {priceText(price, prefix, postfix ?? Localize('app.text.money') ?? '')}
    </Text>
  );
}
