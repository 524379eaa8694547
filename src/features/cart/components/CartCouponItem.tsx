/*
 * Shows a deal of the cart as a pressable head with a product list that expands under it. Names
 * and prices arrive ready in the deal line, while the product rows and their renderer come in
 * through the views prop, so only their types are imported here. Whether the list is open is the
 * component's own state: a tap flips it, and the rows are built only while it is open.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { CartScreenEvents } from '@/analytics/cart/CartScreenEvents';
import { track } from '@/analytics/track';
import { Price } from '@/components/button/Price';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { CartTestId } from '@/helpers/testIds/CartTestId';
import { Localize } from '@/localization/Localize';
import type { Catalog } from '@/model/catalog/Catalog';
import { AppHelper } from '@/shared/AppHelper';
import type { DealLine } from '../lines/cartLines';
import type { CartViews } from '../screens/CartViews';

export interface CartCouponItemProps {
  deal: DealLine;
  /**
   * False is accepted in place of a catalog and goes on to the product rows unchanged.
   */
  catalog: Catalog | false;
  /**
   * Just the two views used here, so a caller need not supply the full set.
   */
  views: Pick<CartViews, 'CampaignProductItem' | 'couponLineRows'>;
  /** The screen's analytics name; without it opening the list reports nothing. */
  screenName?: string;
}

/** The deal screen's row kind for a product of a deal line. */
const COUPON_ROW = 0;

/** One deal line: its name, what its products add up to, its prices and a list of its products that opens. */
export function CartCouponItem({ deal, catalog, views, screenName }: CartCouponItemProps) {
  const { CampaignProductItem, couponLineRows } = views;
  // Local and closed at first, so a remounted deal starts closed again.
  const [open, setOpen] = useState(false);
  const money = Localize('app.text.money') ?? '';
  // During the tap, open still holds the old value, so !open means that this tap opens the list;
  // closing it reports nothing.
  const toggle = (): void => {
    if (!open && screenName) track(CartScreenEvents.OrderLine, { label: 'Detay' });
    setOpen(!open);
  };
  // The old price appears only when it is higher: 500 against 400 shows both, 400 against 400 just
  // the one. Row keys join the item ID with the row's Index, so a product that occurs twice in a
  // deal keeps separate keys as long as the Index differs.
  return (
    <View>
      <TouchableOpacity
        style={styles.head}
        onPress={toggle}
        testID={CartTestId.DetailButton}
        accessibilityRole="button"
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
          {couponLineRows(deal.products).map((row, index) => (
            <View key={`${String(row.data.itemID)}-${row.Index}`} testID={`cart_coupon_product_${index}`}>
              <CampaignProductItem
                product={row}
                catalog={catalog}
                couponIndex={index}
                isFromCart
                productViewType={COUPON_ROW}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * With flex: 1 the names take the free width, which keeps the prices at the right edge however
 * short the deal's name is.
 */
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
