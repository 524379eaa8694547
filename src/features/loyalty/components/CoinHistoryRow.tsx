/*
 * Draws one coin transaction as a pressable line with an optional details block below. The row
 * keeps no state of its own: whether it is open comes from `entry.isOpen`, and a press only hands
 * the entry back, so the owner must pass a changed entry for the row to open or close. The status
 * is first reduced to a kind, which then selects the images, the text colour and the accessibility
 * label.
 */
import dayjs from 'dayjs';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Localize } from '@/localization/Localize';
import { CoinImages } from '../images/CoinImages';
import type { CoinTransaction } from '../records/CoinTransaction';
import { type CoinStatusKind, coinStatusKind, showsExpiry } from '../rules/coinRules';

/**
 * Falls back to an empty string when there is no text for the key, so the templates below never
 * print "undefined".
 */
const text = (key: string): string => Localize(key) ?? '';

/**
 * The date is tested before dayjs sees it, because `dayjs(undefined)` means the current moment and
 * a missing date would show as today. A missing or unparsable date gives an empty string; a valid
 * one is written day first.
 */
function day(date: string | undefined): string {
  const value = date ? dayjs(date) : undefined;
  return value?.isValid() ? value.format('DD.MM.YYYY') : '';
}

/**
 * Typed as a full record, so a kind added to `CoinStatusKind` does not compile until it has both
 * images here.
 */
const MARKS: Readonly<Record<CoinStatusKind, { status: { uri: string }; coin: { uri: string } }>> = {
  pending: { status: CoinImages.statusPending, coin: CoinImages.coinPending },
  confirmed: { status: CoinImages.statusConfirmed, coin: CoinImages.coinConfirmed },
  cancelled: { status: CoinImages.statusCancelled, coin: CoinImages.coinCancelled },
  expired: { status: CoinImages.statusExpired, coin: CoinImages.coinExpired },
};

/** One entry of the coin history: its day, status and coins; pressed, its details below. */
export function CoinHistoryRow({
  entry,
  onPress,
}: {
  /**
   * A missing `isOpen` counts as closed.
   */
  entry: CoinTransaction;
  onPress: (entry: CoinTransaction) => void;
}) {
  const kind = coinStatusKind(entry.status);
  // A status without a known kind leaves this undefined: the row then shows its coin count in the
  // default colour with no images around it.
  const marks = kind === undefined ? undefined : MARKS[kind];
  // The details depend on the entry: a promotion shows its note and no burnt coins, while others
  // show the order's tracking code and the burnt count. The expiry line appears only when
  // `showsExpiry` allows it. Missing coin counts read as 0.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.line}
        onPress={() => onPress(entry)}
        accessibilityRole="button"
        accessibilityState={{ expanded: entry.isOpen === true }}
        testID="coin_history_row"
      >
        <Text style={styles.date}>{day(entry.createdOn)}</Text>
        <View style={styles.amount}>
          {marks ? <Image source={marks.status} style={styles.mark} accessibilityLabel={kind} /> : null}
          <Text style={[styles.earned, kind ? styles[kind] : null]} testID="coin_history_earned">
            {entry.loyaltyEarnCoin ?? 0}
          </Text>
          {marks ? <Image source={marks.coin} style={styles.mark} /> : null}
        </View>
        <Icon icon={entry.isOpen ? 'arrow_up' : 'arrow_bottom'} style={styles.arrow} />
      </TouchableOpacity>
      {entry.isOpen ? (
        <View style={styles.details} testID="coin_history_details">
          <Text style={styles.detailText}>
            {entry.isPromo
              ? `${text('coin.text.promo')} ${entry.note ?? ''}\n`
              : `${text('coin.text.accrual')} ${entry.orderTrackingCode ?? ''}\n`}
            {showsExpiry(entry) ? `${text('coin.text.expiredate')} ${day(entry.expireDate)}` : ''}
          </Text>
          {entry.isPromo ? null : (
            <View style={styles.amount} testID="coin_history_burn">
              <Image source={CoinImages.burn} style={styles.mark} />
              <Text style={[styles.earned, styles.burnt]}>{entry.loyaltyBurnCoin ?? 0}</Text>
              <Image source={CoinImages.coinBurnt} style={styles.mark} />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `pending`, `confirmed`, `cancelled` and `expired` are looked up by the status kind, so these
 * keys must keep the same names as the kinds. They come after `earned` in the style array and so
 * replace its colour.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  row: { borderBottomWidth: 1, borderBottomColor: color.ghostWhite },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  date: { flex: 1, fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 14, color: color.dark },
  amount: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 20, height: 20, marginHorizontal: 4 },
  earned: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 15,
    color: color.text,
    minWidth: 24,
    textAlign: 'right',
  },
  pending: { color: '#ab5800' },
  confirmed: { color: color.navyBlue },
  cancelled: { color: '#B3132B' },
  expired: { color: color.gunPowder },
  burnt: { color: '#806325' },
  arrow: { fontSize: 12, color: color.dark, marginLeft: 10 },
  details: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  detailText: {
    flex: 1,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 12,
    lineHeight: 18,
    color: color.text,
  },
}));
