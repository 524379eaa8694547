/*
 * Shows progress on the slice card, followed by the free-pizza box. Props pass through
 * useSliceEntries, which fills in defaults and calls buildSliceEntries; the view then maps each
 * entry's kind to a full or empty PizzaSlice, with a days-left badge on the extra ones. The
 * entries are kept in state and rebuilt only when the inputs change by value.
 */
import { memo, useState } from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { CalendarCountBadge } from '@/components/display/CalendarCountBadge';
import { LoyaltyImages } from '../images/LoyaltyImages';
import { daysLeft } from '../rules/daysLeft';
import PizzaSlice from './PizzaSlice';
import { buildSliceEntries, type SliceEntry, SliceKind } from './SliceKind';

export interface LoyaltySlicesProps {
  totalBadgeCount?: number;
  currentBadgeCount?: number;
  /**
   * Used only to decide whether the card is complete; the number of extra slices drawn comes from
   * the dates in `addionalBadgesExpires`.
   */
  addionalBadgeCount?: number;
  addionalBadgesExpires?: readonly string[] | null;
  hasFreeCoupon?: boolean;
  isFull?: boolean;
  style?: StyleProp<ViewStyle>;
  sliceSize?: StyleProp<ImageStyle>;
  countStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  freePizzaMargin?: StyleProp<ViewStyle>;
}

/** The entries follow the inputs: a dashboard that arrives after the first draw is shown too. */
function useSliceEntries(props: LoyaltySlicesProps): SliceEntry[] {
  const inputs = {
    totalBadgeCount: props.totalBadgeCount ?? 5,
    currentBadgeCount: props.currentBadgeCount ?? 0,
    addionalBadgeCount: props.addionalBadgeCount ?? 0,
    addionalBadgesExpires: props.addionalBadgesExpires ?? [],
    isFull: props.isFull ?? false,
  };
  // Compared as text because `inputs` is a new object on each render; comparing references would
  // rebuild the entries and set state every time, without end.
  const key = JSON.stringify(inputs);
  const [built, setBuilt] = useState(() => ({ key, entries: buildSliceEntries(inputs) }));
  if (built.key !== key) {
    const rebuilt = { key, entries: buildSliceEntries(inputs) };
    // Setting state during render makes React render again at once, and the key comparison stops
    // that second pass from setting it again. Returning the rebuilt entries keeps even this pass
    // from using old ones.
    setBuilt(rebuilt);
    return rebuilt.entries;
  }
  return built.entries;
}

/** Collected, extra and missing slices, then the free-pizza box, lit while a free pizza is held. */
function LoyaltySlicesView(props: LoyaltySlicesProps) {
  const entries = useSliceEntries(props);
  const { style, sliceSize, countStyle, imageStyle, freePizzaMargin, hasFreeCoupon = false } = props;
  return (
    <View style={[styles.row, style]} testID="loyalty_slices">
      <View style={[styles.slices, freePizzaMargin]}>
        {entries.map((entry, index) => (
          <PizzaSlice key={index} emptySlice={entry.kind === SliceKind.EMPTY_SLICE} sliceSize={sliceSize}>
            {entry.kind === SliceKind.ADDITION_SLICE && (
              <CalendarCountBadge
                count={String(daysLeft(entry.date))}
                style={styles.badge}
                countStyle={countStyle}
                imageStyle={imageStyle}
              />
            )}
          </PizzaSlice>
        ))}
      </View>
      <Image
        source={LoyaltyImages.pizzaBox}
        style={[styles.box, !hasFreeCoupon && styles.dimmed]}
        testID={hasFreeCoupon ? 'pizza_box_lit' : 'pizza_box'}
      />
    </View>
  );
}

export default memo(LoyaltySlicesView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slices: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', marginRight: 8 },
  badge: { position: 'absolute', right: -4, bottom: -2 },
  box: { width: 60, height: 49 },
  dimmed: { opacity: 0.3 },
});
