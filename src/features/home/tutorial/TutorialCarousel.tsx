import { useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TutorialPage } from './TutorialPage';
import type { TutorialPageRecord } from './TutorialPageRecord';
import { currentPageAt } from './tutorialRules';

/** The page indicator: one dot per page, the current one filled; a press turns to that page. */
function PageDots({ count, current, onPress }: { count: number; current: number; onPress: (index: number) => void }) {
  if (count <= 1) return null;
  return (
    <View style={styles.dots} accessibilityRole="tablist" testID="carryout_tutorial_dots">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          onPress={() => onPress(index)}
          style={[styles.dot, index === current && styles.currentDot]}
          accessibilityRole="tab"
          accessibilityLabel={`${index + 1} / ${count}`}
          accessibilityState={{ selected: index === current }}
          testID={`carryout_tutorial_dot_${index}`}
        />
      ))}
    </View>
  );
}

/** Swipeable full-width pages over a row of page dots. */
export function TutorialCarousel({ data }: { data: readonly TutorialPageRecord[] }) {
  const [width] = useState(() => Dimensions.get('window').width);
  const [currentPage, setCurrentPage] = useState(0);
  const scroller = useRef<ScrollView | null>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentPage(currentPageAt(event.nativeEvent.contentOffset.x, width, data.length));
  };

  const turnTo = (index: number) => {
    scroller.current?.scrollTo({ x: index * width, y: 0, animated: true });
  };

  return (
    <View style={styles.carousel}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="carryout_tutorial_pages"
      >
        {data.map((page, index) => (
          <TutorialPage key={index} page={page} width={width} />
        ))}
      </ScrollView>
      <PageDots count={data.length} current={currentPage} onPress={turnTo} />
    </View>
  );
}

const styles = createThemedStyles(({ color }) => ({
  carousel: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 20, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: color.background,
  },
  currentDot: { backgroundColor: color.primary },
}));
