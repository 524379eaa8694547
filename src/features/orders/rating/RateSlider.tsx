/*
 * Shows one score as a label, a badge and a slider that moves in whole steps. It can follow its
 * parent or keep its own score: a non-zero `value` from outside is displayed, otherwise the last
 * slider position held in state. Badge and slider receive the same resolved number, so they agree
 * on each render. A move goes to the local state and to `onChange`.
 */
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { KitImages } from '@/components/assets/KitImages';
import { platformOs } from '@/components/native/platformOs';
import { StepSlider } from '@/components/slider/StepSlider';
import { Base } from '@/components/theme/Base';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { ScoreBadge } from '../boards/ScoreBadge';

export interface RateSliderProps {
  label: string | undefined;
  /**
   * Undefined and 0 both mean "no score given" and leave the slider on its own state.
   */
  value?: number;
  onChange?: (value: number) => void;
  disabled?: boolean;
  testID?: string;
}

const EMPTY_TRACK = '#dfdfe2';
/**
 * Shown before any move but not passed to `onChange` by this component, so a parent that needs a
 * score for an untouched slider must supply its own default.
 */
const INITIAL_RATING = 5;

/** A given, non-zero value wins over what the slider last moved to. */
export function rateSliderShownValue(value: number | undefined, rating: number): number {
  // Tests truthiness rather than undefined because 0 lies below the scale: (8, 5) gives 8, while
  // (0, 5) and (undefined, 5) give 5.
  return value ? value : rating;
}

/** One labelled score from 1 to 10: the label and badge above, the slider under them. */
export function RateSlider({ label, value, onChange, disabled = false, testID }: RateSliderProps) {
  // Kept up to date even while `value` is set, though it is not displayed then; if `value` goes
  // back to 0 or undefined, the last move reappears.
  const [rating, setRating] = useState(INITIAL_RATING);
  const { width } = useWindowDimensions();
  const shown = rateSliderShownValue(value, rating);
  const ios = platformOs() === 'ios';
  return (
    <View style={[styles.row, { width: width - 100 }]} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.label}>{label}</Text>
        <ScoreBadge value={shown} slider />
      </View>
      <StepSlider
        value={shown}
        minimumValue={1}
        maximumValue={10}
        step={1}
        disabled={disabled}
        thumbImage={KitImages.holder}
        thumbTintColor={Base.color.primary}
        minimumTrackTintColor={ios ? Base.color.primary : EMPTY_TRACK}
        maximumTrackTintColor={ios ? EMPTY_TRACK : Base.color.primary}
        onValueChange={(next) => {
          // With a fixed non-zero `value` this changes nothing on screen; the parent has to pass
          // the new score back for badge and slider to follow.
          setRating(next);
          onChange?.(next);
        }}
        accessibilityLabel={label}
        testID={testID === undefined ? undefined : `${testID}_slider`}
      />
    </View>
  );
}

/**
 * The label's 85% share leaves the remaining width of the head to the badge, so long labels wrap
 * instead of pushing it out.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  row: { marginBottom: 20, alignSelf: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  label: { width: '85%', fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 18, color: color.dark },
}));
