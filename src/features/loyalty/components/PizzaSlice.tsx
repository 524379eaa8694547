import type { ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';
import { LoyaltyImages } from '../images/LoyaltyImages';

export interface PizzaSliceProps {
  emptySlice?: boolean;
  sliceSize?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

/** One slice picture, dimmed while the slice is still missing, with its content over it. */
export default function PizzaSlice({ emptySlice = false, sliceSize, children }: PizzaSliceProps) {
  return (
    <View testID={emptySlice ? 'pizza_slice_empty' : 'pizza_slice'}>
      <Image source={LoyaltyImages.slice} style={[styles.slice, sliceSize, emptySlice && styles.dimmed]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  slice: { width: 28, height: 30 },
  dimmed: { opacity: 0.3 },
});
