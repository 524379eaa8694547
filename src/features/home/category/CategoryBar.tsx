import { memo, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { HomeTestId } from '@/helpers/testIds/HomeTestId';
import type { MenuGroup } from '../menu/menuGroups';
import { CategoryButton } from './CategoryButton';
import { BUTTON_WIDTH_FACTOR, stripOffset } from './stripScroll';

export interface CategoryBarProps {
  data: readonly MenuGroup[];
  onPress: (groupId: string) => void;
  activeProductGroup: string;
}

/**
 * The strip of menu groups. Buttons are placed as if all were as wide as the first one's height
 * assumes, so that scrolling to a group needs no measuring; the buttons are all as high, so the
 * first one alone is measured, once per layout change.
 */
function CategoryBarView({ data, onPress, activeProductGroup }: CategoryBarProps) {
  const list = useRef<ScrollView | null>(null);
  const [assumedWidth, setAssumedWidth] = useState(0);
  const ids = data.map((group) => group.id);
  const offset = stripOffset(ids, activeProductGroup, assumedWidth);
  const firstScroll = useRef(true);
  const measureFirst = (event: LayoutChangeEvent) =>
    setAssumedWidth(BUTTON_WIDTH_FACTOR * event.nativeEvent.layout.height);

  useEffect(() => {
    if (data.length === 0) return;
    const first = firstScroll.current;
    firstScroll.current = false;
    // A new strip stands at its start: scrolling there would only force a layout before its time.
    if (first && offset === 0) return;
    list.current?.scrollTo({ x: offset, y: 0, animated: !first });
    // Only a change of the selected group moves the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeProductGroup]);

  return (
    <ScrollView
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="home_category_bar"
    >
      {data.map((group, index) => (
        <CategoryButton
          key={group.id}
          id={group.id}
          title={group.description}
          isActive={group.id === activeProductGroup}
          onPress={onPress}
          testID={HomeTestId.AllCampaigns}
          onLayout={index === 0 ? measureFirst : undefined}
        />
      ))}
    </ScrollView>
  );
}

export const CategoryBar = memo(CategoryBarView);

const styles = createThemedStyles(() => ({
  content: { paddingHorizontal: 12, paddingVertical: 10 },
}));
