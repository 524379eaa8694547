/*
 * Lays out rewards as list rows, one component for each stage: pending, earned and used. The three
 * share RewardPicture and the same styles, and differ in the badge over the picture and the second
 * line of text. Nothing here loads or changes a reward; the caller picks the row for each one, and
 * a tap on the earned row's button hands the reward back through `onAddToCart`.
 */
import dayjs from 'dayjs';
import { Image, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { CalendarCountBadge } from '@/components/display/CalendarCountBadge';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { LoyaltyTestId } from '@/helpers/testIds/LoyaltyTestId';
import { Localize } from '@/localization/Localize';
import type { LoyaltyCoupon } from '@/model/loyalty/LoyaltyCoupon';
import { LoyaltyImages } from '../images/LoyaltyImages';
import { daysLeft } from '../rules/daysLeft';

/**
 * Turns a missing translation into an empty string, so the rows have a plain string wherever one
 * is needed, such as the button's label.
 */
const text = (key: string): string => Localize(key) ?? '';

/**
 * Without `badge` the box is drawn bare, as in the pending row. `count` puts a number on the
 * calendar, while `done` swaps in the ticked picture; otherwise the source is left undefined for
 * CalendarCountBadge to handle.
 */
function RewardPicture({ badge }: { badge?: { count?: string; done?: boolean } }) {
  return (
    <View style={styles.picture}>
      <Image source={LoyaltyImages.pizzaBox} style={styles.box} resizeMode="contain" />
      {badge ? (
        <CalendarCountBadge
          count={badge.count}
          source={badge.done ? LoyaltyImages.calendarDone : undefined}
          style={styles.badge}
          imageStyle={styles.badgeImage}
          countStyle={styles.badgeCount}
        />
      ) : null}
    </View>
  );
}

/** A reward credited within 48 hours: no button, no day count. */
export function PendingRewardRow({ reward }: { reward: LoyaltyCoupon }) {
  return (
    <View style={styles.row} testID="loyalty_pending_reward">
      <RewardPicture />
      <View style={styles.texts}>
        <Text style={styles.title}>{reward.description}</Text>
        <Text style={styles.line}>{text('loyalty.text.usefreepizza')}</Text>
      </View>
    </View>
  );
}

/** An earned reward with its days left and, where it may go into the cart, the button for it. */
export function EarnedRewardRow({
  reward,
  showButton,
  onAddToCart,
}: {
  reward: LoyaltyCoupon;
  /**
   * The caller decides whether the reward may be added now; the row shows or hides the button on
   * this flag alone, whatever the day count.
   */
  showButton: boolean;
  onAddToCart: (reward: LoyaltyCoupon) => void;
}) {
  // Computed once so that the badge and the sentence show the same number.
  const days = daysLeft(reward.expireDate ?? '');
  return (
    <View style={styles.row} testID="loyalty_earned_reward">
      <RewardPicture badge={{ count: String(days) }} />
      <View style={styles.texts}>
        <Text style={styles.title}>{reward.description}</Text>
        <Text style={styles.line}>
          {text('loyalty.text.freepizza')} <Text style={styles.bold}>{days}</Text> {text('loyalty.text.day')}{' '}
          {text('loyalty.text.leftday')}
        </Text>
        {showButton ? (
          <Button
            label={text('loyalty.button.addtocart')}
            type="success"
            radius
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={() => onAddToCart(reward)}
            testID={LoyaltyTestId.AddToCartButton}
          />
        ) : null}
      </View>
    </View>
  );
}

/** A reward already used, with the day of its use. */
export function UsedRewardRow({ reward }: { reward: LoyaltyCoupon }) {
  // The check comes before dayjs because dayjs(undefined) gives the current time, which would show
  // today as the day of use. The isValid test further down leaves the date blank where an
  // unreadable value would print "Invalid Date".
  const used = reward.usedDate ? dayjs(reward.usedDate) : undefined;
  return (
    <View style={styles.row} testID="loyalty_used_reward">
      <RewardPicture badge={{ done: true }} />
      <View style={styles.texts}>
        <Text style={styles.title}>{reward.description}</Text>
        <Text style={styles.line}>
          {text('loyalty.text.date')} {used?.isValid() ? used.format('DD.MM.YYYY') : ''}
        </Text>
      </View>
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: color.ghostWhite,
  },
  picture: { width: 64, height: 56, marginRight: 14 },
  box: { width: 60, height: 52 },
  badge: { position: 'absolute', right: -4, bottom: -2, width: 26 },
  badgeImage: { width: 26, height: 26 },
  badgeCount: { fontSize: 10, top: 4, color: color.dark },
  texts: { flex: 1 },
  title: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 14, color: color.dark, marginBottom: 3 },
  line: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 12, lineHeight: 17, color: color.text },
  bold: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), color: color.dark },
  button: {
    minWidth: 112,
    height: 25,
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingVertical: 0,
    paddingHorizontal: 12,
  },
  buttonText: { fontSize: 12 },
}));
