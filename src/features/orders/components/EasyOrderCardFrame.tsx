/*
 * Lays out the parts common to both kinds of one-tap card and puts the caller's children between
 * header and footer. The kind selects an entry of CARD_VARIANTS, which supplies the width inset,
 * count text, label prefix and test ids. Presses on the arrow and the order button go to the
 * owner's callbacks first and are then reported as analytics events.
 */
import { type ReactNode, useState } from 'react';
import { Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { OneTapOrderEvents } from '@/analytics/orders/OneTapOrderEvents';
import { track } from '@/analytics/track';
import { Price } from '@/components/button/Price';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Localize } from '@/localization/Localize';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { CARD_VARIANTS, type EasyOrderCardKind } from '../easyOrder/easyOrderCards';
import { EasyOrderValues } from '../records/EasyOrderValues';

export interface EasyOrderCardProps {
  order: EasyOrderRecord;
  /**
   * Used by the card for its body; the frame's own props leave it out.
   */
  open: boolean;
  /**
   * Takes no argument: the owner binds it to this card's position.
   */
  toggle: () => void;
  didClickCheckoutButton: (order: EasyOrderRecord) => void;
  didClickEditButton: (order: EasyOrderRecord) => void;
}

/** What both cards share: the header with the name, count and arrow, and the price with the order action. */
export function EasyOrderCardFrame({
  kind,
  order,
  toggle,
  didClickCheckoutButton,
  children,
  footerIcon,
}: Pick<EasyOrderCardProps, 'order' | 'toggle' | 'didClickCheckoutButton'> & {
  kind: EasyOrderCardKind;
  children: ReactNode;
  /**
   * Drawn after the order button's label; without it the button is text only.
   */
  footerIcon?: ReactNode;
}) {
  const variant = CARD_VARIANTS[kind];
  // Read through the hook, so the card is resized when the window changes, as on rotation. A
  // window of 390 with an inset of 40, for example, gives a card of 350.
  const { width } = useWindowDimensions();
  const [arrow, setArrow] = useState<'arrow_bottom' | 'arrow_up'>('arrow_bottom');
  // Runs on opening and closing alike, so the detail event is reported for both. The arrow flips
  // from its current value, which keeps quick successive presses correct.
  const openDetail = () => {
    setArrow((current) => (current === 'arrow_bottom' ? 'arrow_up' : 'arrow_bottom'));
    toggle();
    track(OneTapOrderEvents.EasyOrderDetail, order.name);
  };
  // Reports the press, not a placed order: the event is also sent when the owner answers with a
  // warning instead of going on to checkout.
  const getOrder = () => {
    didClickCheckoutButton(order);
    track(OneTapOrderEvents.SetEastOrder, {
      hasEasyOrder: variant.namesCheckoutEvent,
      orderName: order.name,
    });
  };
  // A variant may come without test ids, hence the optional reads and the generic fallbacks below.
  const ids = variant.testIds;
  // A missing name becomes empty text and a missing payment price is shown as 0, so an incomplete
  // record still gives a full card.
  return (
    <View style={[styles.card, { width: width - variant.widthInset }]} testID={`easy_order_card_${kind}`}>
      <View style={styles.header}>
        <Text style={styles.name} numberOfLines={1}>
          {order.name ?? ''}
        </Text>
        <Text style={styles.count}>{variant.countText(EasyOrderValues.productCount(order))}</Text>
        <TouchableOpacity
          onPress={openDetail}
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel={Localize('accessibility.details')}
          testID={ids?.arrow ?? 'easy_order_card_arrow'}
        >
          <Icon icon={arrow} style={styles.arrowGlyph} />
        </TouchableOpacity>
      </View>
      {children}
      <View style={styles.footer}>
        <Price price={order.paymentPrice ?? 0} style={styles.price} />
        <TouchableOpacity
          onPress={getOrder}
          style={styles.action}
          accessibilityRole="button"
          testID={ids?.order ?? 'easy_order_card_order'}
        >
          <Text style={styles.actionText}>{Localize(`${variant.prefix}.text.easyorder`) ?? ''}</Text>
          {footerIcon}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The name may shrink and is held to one line, so a long one is cut short while the count and
 * arrow keep their place. The automatic left margin pushes the arrow to the right edge.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  card: {
    alignSelf: 'center',
    marginVertical: 6,
    padding: 14,
    borderRadius: radius.default,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.border,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { flexShrink: 1, fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 16, color: color.dark },
  count: { marginLeft: 6, fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 13, color: color.text },
  arrow: { marginLeft: 'auto', padding: 6 },
  arrowGlyph: { fontSize: 14, color: color.dark },
  // On a narrow phone the order button goes under the price instead of out of the card.
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 10,
  },
  price: { fontSize: 17 },
  action: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: radius.default,
    backgroundColor: color.primary,
  },
  actionText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 14, color: color.white },
}));
