/*
 * Draws one step of the touchless guide as a card. The step supplies a localization key for the
 * text and a list of pictures, each with a size rule that is translated into a style here.
 */
import { Image, Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Localize } from '@/localization/Localize';
import { TouchlessImages } from '../images/touchless/TouchlessImages';
import type { TouchlessPicture, TouchlessStep } from './touchlessSteps';

/**
 * Each kind fixes the width and one further measure. A new kind needs its own case, or the picture
 * would get no size from here.
 */
function pictureStyle({ size }: TouchlessPicture) {
  switch (size.kind) {
    case 'fixed':
      // Shrinks in proportion but never grows: a 200 by 100 picture has ratio 2, so in a space 150
      // wide it becomes 150 by 75.
      return { width: size.width, maxWidth: '100%' as const, aspectRatio: size.width / size.height };
    case 'full':
      return { width: '100%' as const, aspectRatio: size.aspectRatio };
    case 'fullHeight':
      // The height stays fixed whatever the width; contain mode then fits the picture inside
      // without distortion.
      return { width: '100%' as const, height: size.height };
  }
}

/** One numbered step: the round number badge beside its text, then its pictures one below the other. */
export function TouchlessStepCard({ step, number }: { step: TouchlessStep; number: number }) {
  // The index in the key lets one step show the same picture twice.
  return (
    <View style={styles.card} testID={`touchless_step_${number}`}>
      <View style={styles.line}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{number}</Text>
        </View>
        <Text style={styles.text}>{Localize(step.text)}</Text>
      </View>
      {step.pictures.map((picture, index) => (
        <Image
          key={`${picture.name}-${index}`}
          source={TouchlessImages[picture.name]}
          style={[styles.picture, pictureStyle(picture)]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID={`touchless_picture_${picture.name}`}
        />
      ))}
    </View>
  );
}

/**
 * The badge radius of 20 is half its side of 40, which makes it a circle.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  card: {
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 14,
    padding: 16,
    borderRadius: radius.max,
    backgroundColor: color.white,
  },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 12,
    backgroundColor: color.primary,
    ...helper.center,
  },
  badgeText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 18, color: color.white },
  text: {
    flex: 1,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 500),
    fontSize: 15,
    lineHeight: 21,
    color: color.text,
  },
  picture: { marginTop: 14 },
}));
