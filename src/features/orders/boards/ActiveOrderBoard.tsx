/*
 * Renders the card of an active order from its props and keeps no state of its own. The tracking
 * code leads straight to the tracking route, while the one-tap and reorder controls get their
 * handlers from boardPress, which is given the card's props and the chosen action type.
 */
import { Text, View } from 'react-native';
import { Price } from '@/components/button/Price';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Router } from '@/core/router/Router';
import { CleanOrderText } from '@/helpers/CleanOrderText';
import { OrderBoardTestId } from '@/helpers/testIds/OrderBoardTestId';
import { Localize } from '@/localization/Localize';
import { AppHelper } from '@/shared/AppHelper';
import { trackingPath } from '../helpers/courierBlock';
import { ActionType } from '../records/ActionType';
import { BoardLink } from './BoardLink';
import { boardPress, type OrderBoardProps } from './boardPress';
import { boardStyles } from './boardStyles';
import { activePrice, orderDateLine, trackerCodeOf } from './orderValues';
import { ReorderButton } from './ReorderButton';

/** An order on its way: its tracking link, and the ways to order it again. */
export function ActiveOrderBoard(props: OrderBoardProps) {
  const { order, isOrderRepeatable, buttonVisibility } = props;
  // Undefined when the cart yields no code; the whole tracking line, label included, is then left
  // out.
  const code = trackerCodeOf(order.cart);
  // Narrower than the reorder button, which needs isOrderRepeatable alone. A repeatable order
  // outside 'tr', or with buttonVisibility off, shows only the reorder button; one that is not
  // repeatable shows neither.
  const oneTap = AppHelper.CheckIsCountryCode('tr') && buttonVisibility && isOrderRepeatable;
  return (
    <View style={boardStyles.card} testID="active_order_board">
      <View style={boardStyles.head}>
        <Text style={boardStyles.date}>{orderDateLine(order.createdOn)}</Text>
        {code !== undefined && (
          <View style={styles.trackLine}>
            <Text style={styles.trackLabel}>{Localize('activeorderboard.text.ordertrackcode')} </Text>
            <BoardLink
              testID={OrderBoardTestId.OrderTrackButton}
              label={code}
              onPress={() => Router.navigate(trackingPath('/orderTrack/', code))}
              textStyle={styles.trackCode}
              role="link"
            />
          </View>
        )}
      </View>
      <View style={boardStyles.body}>
        <Text style={boardStyles.text}>{CleanOrderText(order.orderText)}</Text>
        {oneTap && (
          <BoardLink
            testID={OrderBoardTestId.DefineTekTikButton}
            label={Localize('activeorderboard.text.oneclick')}
            onPress={boardPress(props, ActionType.SET_EASYORDER)}
            style={styles.oneTap}
          />
        )}
      </View>
      <View style={boardStyles.foot}>
        <Price price={activePrice(order)} style={styles.price} />
        {isOrderRepeatable && <ReorderButton onPress={boardPress(props, ActionType.REPEAT_ORDER)} />}
      </View>
    </View>
  );
}

/**
 * BoardLink uses a given textStyle instead of its default link style, not on top of it, so
 * trackCode has to set font, colour and underline itself. The oneTap style goes to the pressable
 * around the text, so its dividing line disappears together with the link.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  trackLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  trackLabel: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 12, color: color.paragraph },
  trackCode: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 12,
    color: color.primary,
    textDecorationLine: 'underline',
  },
  oneTap: { borderTopWidth: 1, borderTopColor: color.border, marginTop: 10, paddingTop: 10 },
  price: { fontSize: 18 },
}));
