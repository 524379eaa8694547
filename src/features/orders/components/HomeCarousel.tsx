import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { CARD_WIDTH } from './HomeOrderCard';

/** A horizontal row of cards that settles on a card. */
export function HomeCarousel({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={CARD_WIDTH + 12}
      decelerationRate="fast"
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = createThemedStyles(() => ({ content: { paddingHorizontal: 12, paddingVertical: 6 } }));
