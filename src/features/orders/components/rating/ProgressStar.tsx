import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';

/** The stars' yellow. */
export const STAR_COLOUR = '#FFCE29';

export interface ProgressStarProps {
  progress?: number;
  size?: number;
  emptyStarImage?: { uri: string };
  filledStarImage?: { uri: string };
}

/**
 * One star filled from the left to a fraction. The first progress is held clamped to 0..1; later
 * changes are taken as they come.
 */
export function ProgressStar({
  progress = 0,
  size = 32,
  emptyStarImage,
  filledStarImage,
}: ProgressStarProps) {
  const [held, setHeld] = useState(() => Math.min(1, Math.max(0, progress)));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setHeld(progress);
  }, [progress]);
  const box = { width: size, height: size };
  const star = (image: { uri: string } | undefined, glyph: string) =>
    image ? (
      <Image source={image} style={box} />
    ) : (
      <Icon icon={glyph} style={[styles.glyph, box, { fontSize: size * 0.9, lineHeight: size }]} />
    );
  const filled = size * Math.min(1, Math.max(0, held));
  // The empty star shows only where the filled one does not cover it: the two glyphs differ in
  // outline, and the empty one's would stick out from under a full star.
  return (
    <View style={[styles.box, box]} testID={held >= 1 ? 'star_filled' : 'star_empty'}>
      <View style={[styles.clip, { left: filled, width: size - filled, height: size }]}>
        <View style={[box, { marginLeft: -filled }]}>{star(emptyStarImage, 'yildiz_pasif')}</View>
      </View>
      <View style={[styles.clip, { width: filled, height: size }]}>
        {star(filledStarImage, 'yildiz_secili')}
      </View>
    </View>
  );
}

const styles = createThemedStyles(() => ({
  box: { alignItems: 'center', justifyContent: 'center' },
  clip: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  glyph: { color: STAR_COLOUR, textAlign: 'center' },
}));
