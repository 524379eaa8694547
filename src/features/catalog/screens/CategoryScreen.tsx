import { ScrollView, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { CartBadgeButton } from '@/shared/cart/CartBadgeButton';
import { Category } from './Category';

export interface CategoryScreenProps {
  componentId: string;
  categoryType?: string;
}

/**
 * The category list pushed as a screen of its own ("/campaigns", "/pizzalar", "/urunler"): it
 * scrolls its pages vertically and carries the floating cart button.
 */
export function CategoryScreen({ categoryType }: CategoryScreenProps) {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Category categoryType={categoryType} />
      </ScrollView>
      <CartBadgeButton />
    </View>
  );
}

/** Room under the last card for the floating cart button. */
const CART_BUTTON_ROOM = 90;

const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.ghostWhite },
  content: { paddingTop: 6, paddingBottom: CART_BUTTON_ROOM },
}));
