/*
 * Draws a slice count as pictures, ending with the pizza box, purely from its props.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { LoyaltyImages } from '../images/LoyaltyImages';

export interface SliceCounterProps {
  total?: number;
  remain?: number;
  /**
   * Affects only the box; the slices don't depend on it.
   */
  hasFreeCoupon?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A row of slices, the first `total - remain` lit and the last `remain` dimmed, then the pizza box. */
export default function SliceCounter({
  total = 5,
  remain = 0,
  hasFreeCoupon = false,
  style,
}: SliceCounterProps) {
  // With total 5 and remain 2, lit is 3, so indexes 0 to 2 are lit and 3 and 4 dimmed. A `remain`
  // above `total` makes lit negative, which dims every slice.
  const lit = total - remain;
  return (
    <View style={[styles.row, style]} testID="slice_counter">
      {Array.from({ length: Math.max(total, 0) }, (_, index) => (
        <Image
          key={index}
          source={LoyaltyImages.slice}
          style={[styles.slice, lit <= index && styles.dimmed]}
          testID={lit > index ? 'slice_counter_lit' : 'slice_counter_dimmed'}
        />
      ))}
      <Image source={LoyaltyImages.pizzaBox} style={[styles.box, !hasFreeCoupon && styles.dimmed]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slice: { width: 28, height: 30, marginRight: 4 },
  box: { width: 60, height: 49, marginLeft: 4 },
  dimmed: { opacity: 0.3 },
});
