/*
 * Draws a bar of tabs from a fixed list and marks the active one. The choice belongs to the
 * parent: a press reports the tab's id through onChange, and the highlight moves when the parent
 * passes that id back as active.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { WalletTestId } from '@/helpers/testIds/WalletTestId';
import { walletText } from '../wallet/walletAlerts';

/**
 * These ids also end up in the test ids, as in wallet_tab_buy.
 */
export type WalletTab = 'buy' | 'details' | 'faq';

/**
 * Pairs each id with the key of its label, in the order shown from left to right.
 */
const TABS: readonly (readonly [WalletTab, string])[] = [
  ['buy', 'wallet.text.buy'],
  ['details', 'wallet.text.actions'],
  ['faq', 'wallet.text.sss'],
];

/** The three equal tabs of the wallet; the active one filled in the primary colour. */
export function WalletTabs({ active, onChange }: { active: WalletTab; onChange: (tab: WalletTab) => void }) {
  return (
    <View style={styles.bar} testID={WalletTestId.Segment} accessibilityRole="tablist">
      {TABS.map(([tab, key]) => {
        // One comparison drives the accessibility state, the fill and the label's style, so they
        // can't disagree.
        const selected = tab === active;
        return (
          <TouchableOpacity
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`wallet_tab_${tab}`}
            style={[styles.tab, selected && styles.activeTab]}
            onPress={() => onChange(tab)}
          >
            <Text style={[styles.label, selected && styles.activeLabel]}>{walletText(key)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The hidden overflow clips the active tab's square fill to the bar's rounded corners. The equal
 * flex values share the width evenly.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  bar: {
    flexDirection: 'row',
    margin: 12,
    borderRadius: radius.mid,
    borderWidth: 1,
    borderColor: color.primary,
    overflow: 'hidden',
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, backgroundColor: color.white },
  activeTab: { backgroundColor: color.primary },
  label: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 14, color: color.primary },
  activeLabel: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), color: color.white },
}));
