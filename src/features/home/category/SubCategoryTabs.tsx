import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { RootActions } from '@/core/actions/RootActions';
import type { MenuTab } from '@/features/catalog';
import { TAB_WIDTH, tabOffset } from './stripScroll';

export interface SubCategoryTabsProps {
  tabs: readonly MenuTab[] | undefined;
  activeSubCategoryIndex: number | undefined;
}

const TAB_ROW_HEIGHT = 60;

/**
 * The tabs of the selected group; the selected one underlined. Nothing for a group without tabs.
 * The tabs are of one width: a plain row, scrolled to a tab's known place, measures nothing.
 */
function SubCategoryTabsView({ tabs, activeSubCategoryIndex }: SubCategoryTabsProps) {
  const row = useRef<ScrollView | null>(null);
  const scrolled = useRef(false);
  const count = tabs?.length ?? 0;
  useEffect(() => {
    if (count === 0) return;
    const x = tabOffset(activeSubCategoryIndex);
    // A new row stands at its start: scrolling there would only force a layout before its time.
    if (!scrolled.current && x === 0) return;
    scrolled.current = true;
    row.current?.scrollTo({ x, y: 0, animated: true });
  }, [activeSubCategoryIndex, count]);

  if (!tabs || count === 0) return null;
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      testID="home_sub_category_tabs"
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => {
        const selected = index === activeSubCategoryIndex;
        return (
          <Pressable
            key={`${tab.id}.${index}`}
            style={styles.tab}
            onPress={() => RootActions.SetActiveSubCategoryIndex(index, true)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`home_sub_category_tab_${tab.id}`}
          >
            <View style={styles.label}>
              <Text style={[styles.title, selected && styles.selectedTitle]} numberOfLines={1}>
                {tab.description}
              </Text>
            </View>
            <View style={[styles.underline, selected && styles.selectedUnderline]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const SubCategoryTabs = memo(SubCategoryTabsView);

const styles = createThemedStyles(({ color, helper }) => ({
  row: { height: TAB_ROW_HEIGHT, flexGrow: 0, backgroundColor: color.white },
  tab: { width: TAB_WIDTH, height: TAB_ROW_HEIGHT, alignItems: 'center' },
  // Side padding keeps a long title's ellipsis clear of the next tab's title.
  label: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  title: { maxWidth: '100%', fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 13, color: '#6b6b76' },
  selectedTitle: { color: '#000' },
  underline: { height: 3, width: '80%', backgroundColor: 'transparent' },
  selectedUnderline: { backgroundColor: color.primary },
}));
