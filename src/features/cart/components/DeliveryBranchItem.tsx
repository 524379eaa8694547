/*
 * Draws one branch as a card that behaves like a radio button, with a coloured dot for its status.
 * The card does not decide whether it is selected: the parent passes that in and learns of a press
 * through a callback. The dot's colour comes from two facts about the branch, whether it is open
 * and whether it is reachable, which are turned into a store state and then into a colour.
 */
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { STORE_STATE_COLOURS, storeStateOf } from '@/helpers/StoreStates';
import { Localize } from '@/localization/Localize';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { isReachableBranch } from '../steps/checkoutStepRules';

/** The colour of a branch's status dot: closed whatever its reachability, open, or phone orders only. */
export function storeStatus(branch: StoreInfo): string {
  // The strict comparison makes a missing isStoreOpen count as not open. The colour is looked up
  // by state, so this dot uses the same colour table as other users of STORE_STATE_COLOURS.
  return STORE_STATE_COLOURS[storeStateOf(branch.isStoreOpen === true, isReachableBranch(branch))];
}

export interface DeliveryBranchItemProps {
  /**
   * Missing hours, service time or phone leave gaps in the text and do not hide their lines: a
   * branch without hours still shows its label and a lone dash.
   */
  item: StoreInfo;
  /**
   * Changes the border, title row and title colours, adds the tick, and is announced as the
   * radio's checked state.
   */
  selected: boolean;
  /**
   * Called on every press, also when the card is already selected or the branch is closed; nothing
   * here disables the card.
   */
  onPress: () => void;
  /**
   * Applied last, so it overrides the card's own styles, the selected border included.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Turns a missing text into an empty string, which keeps "undefined" out of the lines joined
 * below.
 */
const text = (key: Parameters<typeof Localize>[0]): string => Localize(key) ?? '';

/** One branch serving the address: its name and status, hours, delivery time and phone. */
export function DeliveryBranchItem({ item, selected, onPress, style }: DeliveryBranchItemProps) {
  // The testID uses locationCode and falls back to id, then to nothing, so a test has to look for
  // the code first. The spacer takes the free width of the title row, which keeps the dot beside
  // the name and pushes the tick to the right edge.
  return (
    <TouchableOpacity
      style={[styles.card, selected && styles.selectedCard, style]}
      onPress={onPress}
      testID={`delivery_branch_${String(item.locationCode ?? item.id ?? '')}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
    >
      <View style={[styles.titleRow, selected && styles.selectedTitleRow]}>
        <Text style={[styles.title, selected && styles.selectedTitle]}>{item.name}</Text>
        <View style={[styles.dot, { backgroundColor: storeStatus(item) }]} testID="delivery_branch_status" />
        <View style={styles.spacer} />
        {selected ? (
          <View style={styles.tick}>
            <Icon icon="tick" style={styles.tickGlyph} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.line}>{item.address}</Text>
        <Text style={styles.line}>
          {`${text('branchitem.text.availableform')} ${item.availableFrom ?? ''} - ${item.availableUntil ?? ''}`}
        </Text>
        <Text style={styles.line}>
          {`${text('branchitem.text.servicetime')} ${String(item.serviceTime ?? '')} ${text('branchitem.text.minute')}`}
        </Text>
        <Text style={styles.line}>{item.phone}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card hides its overflow so that the coloured title row is cut to the rounded corners. The
 * dot and the tick are circles because each radius is half the side: 5 of 10 and 11 of 22.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  card: {
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 10,
    backgroundColor: color.white,
    marginBottom: 12,
    overflow: 'hidden',
  },
  selectedCard: { borderColor: color.primary },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: color.ghostWhite,
  },
  selectedTitleRow: { backgroundColor: color.primary },
  title: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 15, color: color.dark, marginRight: 8 },
  selectedTitle: { color: color.white },
  dot: { width: 10, height: 10, borderRadius: 5 },
  spacer: { flex: 1 },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickGlyph: { fontSize: 12, color: color.primary },
  body: { paddingHorizontal: 14, paddingVertical: 10, gap: 4 },
  line: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 14,
    lineHeight: 19,
    color: color.paragraph,
  },
}));
