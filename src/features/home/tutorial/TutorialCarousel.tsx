import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { PagedView, type PagedViewHandle } from '@/platform/pager/PagedView';
import { TutorialPage } from './TutorialPage';
import type { TutorialPageRecord } from './TutorialPageRecord';
import { currentPageAt } from './tutorialRules';

/** The page indicator: one dot per page, the current one filled; a press turns to that page. */
function PageDots({
  count,
  current,
  onPress,
}: {
  count: number;
  current: number;
  onPress: (index: number) => void;
}) {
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

/**
 * Swipeable full-width pages over a row of page dots. The dots follow every scroll event, not only
 * a page at rest: a page moved slightly towards the next already marks the next.
 */
export function TutorialCarousel({ data }: { data: readonly TutorialPageRecord[] }) {
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useRef<PagedViewHandle | null>(null);

  return (
    <View style={styles.carousel}>
      <PagedView
        ref={pager}
        style={styles.pages}
        onPageScroll={(offset, pageWidth) => setCurrentPage(currentPageAt(offset, pageWidth, data.length))}
        pages={data.map((page, index) => (
          <TutorialPage key={index} page={page} />
        ))}
        testID="carryout_tutorial_pages"
      />
      <PageDots
        count={data.length}
        current={currentPage}
        onPress={(index) => pager.current?.setPage(index)}
      />
    </View>
  );
}

const styles = createThemedStyles(({ color }) => ({
  carousel: { flex: 1 },
  pages: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
  },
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
