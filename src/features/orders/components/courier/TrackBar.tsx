/*
 * Lays a delivery countdown over the top of its container: a dark strip with the order's status
 * and amount, and below it a card with the bar. The minutes are turned into a bar width and a
 * label to highlight by two helpers, and both results are used in the same render, so bar, timer
 * picture and label agree. Without a minute count the card shows a loading indicator.
 */
import { Image, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/display/LoadingIndicator';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { countdownLabel, countdownPercent } from '@/features/orders/helpers/polledCourier';
import { MapImages } from '@/features/orders/images/MapImages';
import { Localize } from '@/localization/Localize';

export interface TrackBarProps {
  remainingMinutes?: number;
  /**
   * While this is missing the strip stays in place with both texts empty. When only paymentTotal
   * is missing, the currency text stands without an amount.
   */
  orderInfo?: { paymentTotal?: number };
  isDelivered: boolean;
}

/**
 * Drawn left to right in this order. The highlight compares with strict equality, so a label is
 * marked only if countdownLabel returns exactly one of these numbers.
 */
const LABELS = [15, 10, 5, 0] as const;

/** The minutes left on a 15-minute countdown bar, under a strip with the paid amount. */
export function TrackBar({ remainingMinutes, orderInfo, isDelivered }: TrackBarProps) {
  // An unknown time becomes 0, and 0 is what selects the loading indicator below, so "not known
  // yet" and "no minutes left" look the same on the card.
  const minutes = remainingMinutes ?? 0;
  // Used for both the filled width and the timer's left edge, which keeps the timer at the end of
  // the filled part.
  const percent = countdownPercent(minutes);
  const highlighted = countdownLabel(minutes);
  return (
    <View style={styles.container} testID="track_bar">
      <View style={styles.strip}>
        <Text style={styles.stripText}>
          {orderInfo ? Localize(isDelivered ? 'trackbar.text.courier' : 'trackbar.text.ontheway') : ''}
        </Text>
        <Text style={styles.stripText}>
          {orderInfo ? `${orderInfo.paymentTotal ?? ''} ${Localize('app.text.money') ?? ''}` : ''}
        </Text>
      </View>
      <View style={styles.card}>
        {minutes === 0 ? (
          <LoadingIndicator testID="track_bar_busy" />
        ) : (
          <>
            <Text style={styles.title}>{Localize('trackbar.text.estimatedtime')}</Text>
            <View style={styles.track}>
              <View style={[styles.filled, { width: `${percent}%` }]} />
              <Image source={MapImages.timer} style={[styles.timer, { left: `${percent}%` }]} />
            </View>
            <View style={styles.labels}>
              {LABELS.map((label) => (
                <Text
                  key={label}
                  style={[styles.label, label === highlighted && styles.highlighted]}
                  testID={label === highlighted ? 'track_bar_label_active' : undefined}
                >
                  {`${label} ${Localize('trackbar.text.minute') ?? ''}`}
                </Text>
              ))}
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The timer's margin of -10 is half its width of 20 and centres it on the end of the filled part:
 * at 50% of a 280-point track it spans 130 to 150. Strip and card each round just their outer
 * corners, so they join into one panel.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  container: { position: 'absolute', top: 12, left: 16, right: 16 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: color.dark,
    borderTopLeftRadius: radius.default,
    borderTopRightRadius: radius.default,
  },
  stripText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 13, color: color.white },
  card: {
    minHeight: 78,
    justifyContent: 'center',
    padding: 14,
    backgroundColor: color.white,
    borderBottomLeftRadius: radius.default,
    borderBottomRightRadius: radius.default,
  },
  title: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 13,
    color: color.dark,
    marginBottom: 10,
  },
  track: { height: 6, borderRadius: 3, backgroundColor: color.gray, justifyContent: 'center' },
  filled: { height: 6, borderRadius: 3, backgroundColor: color.primary },
  timer: { position: 'absolute', width: 20, height: 20, marginLeft: -10 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  label: { fontFamily: helper.font(TEXT_FONT_FAMILY, 500), fontSize: 12, color: color.oldSilver },
  highlighted: { color: color.primary },
}));
