/*
 * Draws the card of an archived order from the record and flags its owner passes in. The country
 * and the stored score setting decide, through checkOrderAvailableForRating, whether the rate link
 * appears, while hasStoreScore decides on the score row. Presses change nothing here: boardPress
 * builds a handler that hands the order and an action to the owner and then reports the press.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { CleanOrderText } from '@/helpers/CleanOrderText';
import { OrderBoardTestId } from '@/helpers/testIds/OrderBoardTestId';
import { Localize } from '@/localization/Localize';
import type { StoreScore } from '@/model/orders/OrderRecord';
import { AppHelper } from '@/shared/AppHelper';
import { ActionType } from '../records/ActionType';
import { BoardLink } from './BoardLink';
import { boardPress, type OrderBoardProps } from './boardPress';
import { boardStyles } from './boardStyles';
import { OrderPrices } from './OrderPrices';
import { hasStoreScore, orderDateLine } from './orderValues';
import { checkOrderAvailableForRating } from './ratingEligibility';
import { ReorderButton } from './ReorderButton';
import { ScoreBadge } from './ScoreBadge';

/**
 * Pairs a label key with the StoreScore field it names, in drawing order. The const assertion
 * keeps the field names as literals, so score[key] type-checks without a cast.
 */
const SCORE_GROUPS = [
  ['orderboard.text.taste', 'taste'],
  ['orderboard.text.warmth', 'warmth'],
  ['orderboard.text.service', 'service'],
] as const;

/**
 * The comment link gets its handler from the board, which passes the same RATE_ORDER action as the
 * rate link.
 */
function ScoreRow({ score, onComment }: { score: StoreScore; onComment: () => void }) {
  // Null, undefined and an empty string all count as no comment. With one, each label sits above
  // its badge, which narrows the groups and leaves room for the link on the row.
  const withComment = typeof score.comment === 'string' && score.comment !== '';
  return (
    <View style={styles.scores} testID="order_score_row">
      {SCORE_GROUPS.map(([label, key]) => (
        <View key={key} style={withComment ? styles.scoreStacked : styles.scoreInline}>
          <Text style={styles.scoreLabel}>{Localize(label)}</Text>
          <ScoreBadge value={score[key]} />
        </View>
      ))}
      {withComment && (
        <BoardLink
          testID={OrderBoardTestId.OrderCommentButton}
          label={Localize('orderboard.text.comment')}
          onPress={onComment}
          style={styles.comment}
          textStyle={styles.commentText}
        />
      )}
    </View>
  );
}

/** An archived order: its rating or the way to give one, and the way to order it again. */
export function OrderBoard(props: OrderBoardProps) {
  // buttonVisibility governs the one-tap link alone; the re-order button depends on
  // isOrderRepeatable only.
  const { order, isOrderRepeatable, buttonVisibility } = props;
  const setting = useSelector((state: ApplicationState) => state.root.settings.scoreEnableSetting);
  const isTurkey = AppHelper.CheckIsCountryCode('tr');
  // The window is judged at the time the board is first drawn.
  const [shownAt] = useState(() => Date.now());
  // Order and setting are read again on each render, so the link can appear once the setting
  // arrives, but the clock stays at shownAt. With a setting of 3, an order 71 hours old at first
  // draw (2.96 days) keeps its link while the board stays mounted past hour 72. In Turkey a score
  // id rules the link out, so score row and rate link exclude each other there; in Russia the
  // survey flag decides, so both can show.
  const ratable = checkOrderAvailableForRating(order, setting, shownAt, isTurkey);
  // Calling press while rendering only builds the handler; the owner is told when the link is
  // tapped.
  const press = (action: ActionType) => boardPress(props, action);
  return (
    <View style={boardStyles.card} testID="order_board">
      <View style={[boardStyles.head, boardStyles.headRow]}>
        <Text style={boardStyles.date}>{orderDateLine(order.createdOn)}</Text>
        {isTurkey && buttonVisibility && isOrderRepeatable && (
          <BoardLink
            testID={OrderBoardTestId.DefineTekTikButton}
            label={Localize('orderboard.text.oneclick')}
            onPress={press(ActionType.SET_EASYORDER)}
          />
        )}
      </View>
      <View style={[boardStyles.body, styles.bodyRow]}>
        <Text style={[boardStyles.text, styles.bodyText]}>{CleanOrderText(order.orderText)}</Text>
        <OrderPrices order={order} struckSize={11} />
      </View>
      {hasStoreScore(order) && order.storeScore && (
        <ScoreRow score={order.storeScore} onComment={press(ActionType.RATE_ORDER)} />
      )}
      {(ratable || isOrderRepeatable) && (
        <View style={boardStyles.foot}>
          {ratable && (
            <BoardLink
              testID={OrderBoardTestId.RateOrderButton}
              label={Localize('orderboard.text.rate')}
              onPress={press(ActionType.RATE_ORDER)}
              style={styles.rate}
            />
          )}
          {isOrderRepeatable && <ReorderButton onPress={press(ActionType.REPEAT_ORDER)} />}
        </View>
      )}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has been evaluated.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  bodyRow: { flexDirection: 'row', justifyContent: 'space-between' },
  bodyText: { width: '70%' },
  scores: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingBottom: 12 },
  scoreInline: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  scoreStacked: { alignItems: 'center', marginRight: 12 },
  scoreLabel: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 12,
    color: color.paragraph,
    margin: 4,
  },
  comment: {
    marginLeft: 'auto',
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  commentText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 12, color: color.primary },
  rate: { paddingVertical: 10 },
}));
