/*
 * Shows a member's coins under two tabs, one with the balance and a spend button, the other with
 * the history. The only state held here is the selected tab; the total, the transactions and their
 * open flags come from the caller. A press on a history row travels up through `onPressRow`, and
 * the row changes once the caller passes an updated list back down.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Localize } from '@/localization/Localize';
import { CoinImages } from '../images/CoinImages';
import type { CoinTransaction } from '../records/CoinTransaction';
import { coinBalance } from '../rules/coinRules';
import { CoinHistoryRow } from './CoinHistoryRow';
import { CoinStatusLegend } from './CoinStatusLegend';

/**
 * An unknown key reads as an empty string, which also keeps the tab state a plain string.
 */
const text = (key: string): string => Localize(key) ?? '';

export interface CoinMemberViewProps {
  /**
   * Taken as `unknown` and never printed directly: `coinBalance` turns it into what the balance
   * shows.
   */
  coinInfo: unknown;
  /**
   * Shown in the order given; nothing here sorts or filters it.
   */
  transactions: readonly CoinTransaction[];
  /**
   * Receives the pressed entry itself, not its index, so the caller has to find it in its own
   * list.
   */
  onPressRow: (entry: CoinTransaction) => void;
  onSpend: () => void;
}

/** A member's coins: the balance tab with the spend button, the history tab with its legend. */
export function CoinMemberView({ coinInfo, transactions, onPressRow, onSpend }: CoinMemberViewProps) {
  // The selected tab is held as its title, as the tabs show it.
  const [tab, setTab] = useState(text('coin.title.earned'));
  // Builds one tab from its localization key. It is a function inside the component because it
  // needs the current `tab` and `setTab`.
  const tabButton = (key: string, testID: string) => {
    const title = text(key);
    // Compares displayed titles, so the two tab keys must have different texts; with equal ones
    // both tabs would look selected.
    const selected = tab === title;
    return (
      <TouchableOpacity
        style={[styles.tab, selected ? styles.tabSelected : null]}
        onPress={() => setTab(title)}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        testID={testID}
      >
        <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>{title}</Text>
      </TouchableOpacity>
    );
  };
  // Only the selected tab's content is mounted. Anything but the earned title falls through to the
  // history, which shows the legend even when there are no transactions. The rows are keyed by
  // index, which works because they hold no state of their own: a row's open flag travels inside
  // its entry, so it follows the entry if the order changes.
  return (
    <View style={styles.view} testID="coin_member_view">
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabButton('coin.title.earned', 'coin_tab_balance')}
        {tabButton('coin.title.used', 'coin_tab_history')}
      </View>
      {tab === text('coin.title.earned') ? (
        <View>
          <Text style={styles.purchase}>{text('coin.text.purchase')}</Text>
          <View style={styles.card}>
            <View style={styles.cardTexts}>
              <Text style={styles.label}>{text('coin.text.totalAmount')}</Text>
              <View style={styles.balanceRow}>
                <Text style={styles.balance} testID="coin_balance">
                  {coinBalance(coinInfo)}
                </Text>
                <Image source={CoinImages.coinConfirmed} style={styles.balanceMark} />
              </View>
              <Button
                label={text('coin.text.spend')}
                type="success"
                radius
                style={styles.spend}
                onPress={onSpend}
                testID="coin_spend_button"
              />
            </View>
            <Image source={CoinImages.coin} style={styles.coin} resizeMode="contain" />
          </View>
          <Text style={styles.note}>{text('coin.text.balance')}</Text>
        </View>
      ) : (
        <View style={styles.history} testID="coin_history">
          {transactions.map((entry, index) => (
            <CoinHistoryRow key={index} entry={entry} onPress={onPressRow} />
          ))}
          <CoinStatusLegend />
        </View>
      )}
    </View>
  );
}

/**
 * Both tabs have a border of 2 whether selected or not, and `tabSelected` changes only its colour,
 * so switching tabs does not move the layout. `cardTexts` takes the width left beside the 96-wide
 * coin picture, and `alignSelf` on `spend` keeps the button as wide as its content instead of
 * stretching across that column.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  view: { padding: 14 },
  tabs: { flexDirection: 'row', marginBottom: 14 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    marginHorizontal: 4,
    borderRadius: radius.default,
    borderWidth: 2,
    borderColor: color.border,
    backgroundColor: color.white,
  },
  tabSelected: { borderColor: color.navyBlue },
  tabText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 14, color: color.text },
  tabTextSelected: { color: color.navyBlue },
  purchase: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 14,
    color: color.dark,
    marginBottom: 10,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderRadius: radius.default,
    padding: 16,
  },
  cardTexts: { flex: 1 },
  label: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 13, color: color.text },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  balance: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 40, color: color.dark },
  balanceMark: { width: 28, height: 28, marginLeft: 8 },
  spend: { alignSelf: 'flex-start', paddingHorizontal: 22, marginTop: 4 },
  coin: { width: 96, height: 96 },
  note: { marginTop: 10, fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 12, color: color.text },
  history: { backgroundColor: color.white, borderRadius: radius.default, paddingHorizontal: 14 },
}));
