import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { FirebaseService } from '@/analytics/FirebaseService';
import { Price } from '@/components/button/Price';
import { Icon } from '@/components/icons/Icon';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { CartTestId } from '@/helpers/TestIds';
import { Localize } from '@/localization/Localize';
import { AppHelper } from '@/shared/AppHelper';
import { dealProductRows, type DealLine } from '../lines/cartLines';
import { CartLineDetails } from './CartLineDetails';

export interface CartCouponItemProps {
  deal: DealLine;
  /** The screen's analytics name; without it opening the list reports nothing. */
  screenName?: string;
}

/** One deal line: its name, what its products add up to, its prices and a list of its products that opens. */
export function CartCouponItem({ deal, screenName }: CartCouponItemProps) {
  const [open, setOpen] = useState(false);
  const money = Localize('app.text.money') ?? '';
  const toggle = (): void => {
    if (!open && screenName) FirebaseService.logEventWithName('Siparis', { label: 'Detay', value: 0 });
    setOpen(!open);
  };
  return (
    <View>
      <TouchableOpacity
        style={styles.head}
        onPress={toggle}
        testID={CartTestId.DetailButton}
        accessibilityRole="button"
        accessibilityLabel={`${deal.line.desc ?? ''}${deal.spec}`}
        accessibilityState={{ expanded: open }}
      >
        <View style={styles.names}>
          <Text style={styles.name}>{deal.line.desc}</Text>
          {deal.spec !== '' ? <Text style={styles.spec}>{deal.spec.trim()}</Text> : null}
        </View>
        <View style={styles.prices}>
          <Icon icon={open ? 'arrow_up' : 'arrow_bottom'} style={styles.arrow} />
          {deal.oldPrice > deal.couponPrice ? (
            <Price price={deal.oldPrice} postfix={money} style={styles.oldPrice} />
          ) : null}
          <Price price={AppHelper.FormattingPrice(deal.couponPrice)} postfix={money} style={styles.price} />
        </View>
      </TouchableOpacity>
      {open ? (
        <View style={styles.list} testID="cart_coupon_products">
          {dealProductRows(deal.products).map((row, index) => (
            <CartLineDetails key={`${String(row.data.itemID)}-${row.Index}`} line={row.data} index={index} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  head: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  names: { flex: 1, paddingRight: 12 },
  name: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 15, color: color.dark },
  spec: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    color: color.paragraph,
    marginTop: 2,
  },
  prices: { alignItems: 'flex-end' },
  arrow: { fontSize: 12, color: color.primary, marginBottom: 4 },
  oldPrice: { fontSize: 13, color: color.danger, textDecorationLine: 'line-through' },
  price: { fontSize: 16, fontWeight: '700', color: color.dark },
  list: { borderTopWidth: 1, borderTopColor: color.border, paddingTop: 6 },
}));
