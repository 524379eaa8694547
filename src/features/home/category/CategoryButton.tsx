/*
 * Draws one button of the category strip and passes its group id to onPress when pressed. The
 * picture swaps places with a placeholder through one loaded flag, while the selected state comes
 * from the parent and changes only colours. The parent may also ask for the button's layout.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, Text } from 'react-native';
import { KitImages } from '@/components/assets/KitImages';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { GetCategoryImage } from '@/helpers/ImageUrls';

export interface CategoryButtonProps {
  id: string;
  title: string;
  isActive: boolean;
  onPress: (id: string) => void;
  testID: string;
  /**
   * CategoryBar passes this to its first button only and derives the strip's scroll offsets from
   * the height it reports.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One menu group of the strip: its picture (the placeholder until it loads, or when it fails) and title. */
export function CategoryButton({ id, title, isActive, onPress, testID, onLayout }: CategoryButtonProps) {
  // While false, the real picture is still mounted at 0 by 0, because it must be rendered to load
  // at all. The flag isn't reset when id changes; CategoryBar keys buttons by group id, so another
  // group starts afresh.
  const [loaded, setLoaded] = useState(false);
  return (
    <Pressable
      style={[styles.button, isActive && styles.active]}
      onPress={() => onPress(id)}
      onLayout={onLayout}
      testID={testID}
      accessibilityRole="button"
      aria-pressed={isActive}
    >
      {!loaded && <Image source={KitImages.placeholder} style={styles.picture} />}
      <Image
        source={{ uri: GetCategoryImage(id) }}
        style={loaded ? styles.picture : styles.loading}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(false)}
      />
      <Text style={[styles.title, isActive && styles.activeTitle]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The 24-point picture with padding and border comes to 24 + 16 + 2 = 42, so minHeight raises the
 * button to 44. Buttons must stay equally high, as the strip measures one for all.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: color.white,
  },
  active: { backgroundColor: color.primary, borderColor: color.primary },
  picture: { width: 26, height: 24, marginRight: 6 },
  loading: { width: 0, height: 0 },
  title: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 14, color: color.text },
  activeTitle: { color: color.white },
}));
