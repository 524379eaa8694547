import type { ReactNode } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type ViewStyle } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { CARD_WIDTH } from './HomeOrderCard';

export interface HomeCarouselProps {
  children: ReactNode;
  testID: string;
  /** The width of each item, the step the row settles on; the small cards' width when absent. */
  itemWidth?: number;
  /** Told the index of the item the row has settled on. */
  onIndex?: (index: number) => void;
}

// The browser settles on an item by CSS scroll snapping; the phone by the snap interval.
const SNAP_AREA = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;

/** A horizontal row of cards that settles on a card. */
export function HomeCarousel({ children, testID, itemWidth, onIndex }: HomeCarouselProps) {
  const step = itemWidth ?? CARD_WIDTH + 12;
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onIndex?.(Math.round(event.nativeEvent.contentOffset.x / step));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={step}
      decelerationRate="fast"
      style={itemWidth === undefined ? undefined : SNAP_AREA}
      contentContainerStyle={itemWidth === undefined ? styles.content : { paddingHorizontal: 25 }}
      onScroll={onIndex && settled}
      scrollEventThrottle={100}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = createThemedStyles(() => ({ content: { paddingHorizontal: 12, paddingVertical: 6 } }));
