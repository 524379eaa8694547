import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View, type ViewStyle } from 'react-native';

/** How much narrower than the window an item is: the neighbours peek in at the sides. */
export const SNAP_ITEM_INSET = 50;

// The browser settles on an item by CSS scroll snapping; the phone by the snap interval.
const SNAP_AREA = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const SNAP_ITEM = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

export interface SnapCarouselProps<Item> {
  items: readonly Item[];
  keyOf: (item: Item, index: number) => string;
  renderItem: (item: Item, index: number) => ReactNode;
  testID?: string;
}

/**
 * A horizontal row as wide as the window that settles on one item; items are the window's width
 * less the inset, the side ones neither shrunk nor faded, without a scroll indicator.
 */
export function SnapCarousel<Item>({ items, keyOf, renderItem, testID }: SnapCarouselProps<Item>) {
  const { width } = useWindowDimensions();
  const itemWidth = width - SNAP_ITEM_INSET;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      style={SNAP_AREA}
      contentContainerStyle={{ paddingHorizontal: SNAP_ITEM_INSET / 2 }}
      testID={testID}
    >
      {items.map((item, index) => (
        <View key={keyOf(item, index)} style={[{ width: itemWidth }, SNAP_ITEM]}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}
