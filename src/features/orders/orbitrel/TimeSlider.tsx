/*
 * Draws the courier's remaining minutes as a bar and clock that slide across a fixed-length track
 * above a row of labels. Each new `min` starts a timer; when it fires, the offset from
 * `timeSliderMotion` is animated and the matching label is highlighted. The slide runs on an
 * `Animated.Value`, so its frames need no React state, while the highlight is ordinary state.
 * Timers still waiting sit in a ref, which the unmount cleanup empties before it stops the
 * animation.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Text, useWindowDimensions, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { OrbitrelImages } from './OrbitrelImages';
import {
  FOLLOW_DELAY_MS,
  FOLLOW_DURATION_MS,
  labelIndex,
  SLIDER_LABELS,
  sliderOffset,
  startOffset,
  trackLength,
} from './timeSliderMotion';
const BAR_BLUE = '#1A62F3';

export interface TimeSliderProps {
  /** The estimated minutes to arrival. */
  min: number;
}

/**
 * The courier's minutes on a scale from 20 down to 0: a blue bar with a clock at its end fills the
 * track as the minutes fall, following each value 3000 ms later.
 */
export function TimeSlider({ min }: TimeSliderProps) {
  const window = useWindowDimensions();
  // Computed once at mount, so a later change of window width does not resize the track. A width
  // of 390 gives 0.8 * 350 = 280, and the row then starts at 20 - 280 = -260.
  const [length] = useState(() => trackLength(window.width));
  const [offset] = useState(() => new Animated.Value(startOffset(length)));
  // Index 0 is "20 dk", which stays highlighted until the first timer fires.
  const [highlighted, setHighlighted] = useState(0);
  const pending = useRef<Set<ReturnType<typeof setTimeout>>>(new Set());

  // No cleanup is returned here on purpose of the overlap: clearing the timer on each change would
  // drop values that arrive less than the delay apart.
  useEffect(() => {
    // Every value starts its own delay: a later one does not cancel an earlier one.
    const timer = setTimeout(() => {
      // A fired timer takes itself out, so the set holds just those still waiting.
      pending.current.delete(timer);
      // With a length of 280, 10 minutes moves the row to -(10 / 23) * 300, about -130; 0 minutes
      // moves it to 0, where the bar covers the track.
      Animated.timing(offset, {
        toValue: sliderOffset(min, length),
        duration: FOLLOW_DURATION_MS,
        useNativeDriver: false,
      }).start();
      // The label switches as the slide begins, not when it ends; 10 minutes gives 4 - floor(2.5)
      // = 2, "10 dk".
      setHighlighted(labelIndex(min));
    }, FOLLOW_DELAY_MS);
    pending.current.add(timer);
  }, [min, length, offset]);

  // `offset` keeps its identity across renders, so a new `min` does not trigger this cleanup.
  // Without it a waiting timer could set state after unmount.
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      offset.stopAnimation();
    };
  }, [offset]);

  return (
    <View style={[styles.slider, { width: length }]} testID="time_slider">
      <View style={styles.track} />
      <Animated.View style={[styles.row, { width: length, transform: [{ translateX: offset }] }]}>
        <View style={styles.bar} />
        <Image source={OrbitrelImages.clock} style={styles.clock} />
      </Animated.View>
      <View style={styles.labels}>
        {SLIDER_LABELS.map((label, index) => (
          <Text
            key={label}
            style={[styles.label, index === highlighted && styles.highlighted]}
            testID={index === highlighted ? 'time_slider_label_active' : undefined}
          >
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The row is as wide as the track and slides in from the left; `overflow: 'hidden'` cuts off the
 * part outside. At 20 minutes or more it lies a clock's width beyond the left edge, fully out of
 * view.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  slider: { height: 70, alignSelf: 'center', overflow: 'hidden', backgroundColor: 'transparent' },
  track: {
    position: 'absolute',
    top: 12,
    left: 0,
    right: 0,
    height: 6,
    borderRadius: 3,
    backgroundColor: color.gray,
  },
  row: { position: 'absolute', top: 5, left: 0, height: 20, justifyContent: 'center' },
  bar: { height: 6, borderRadius: 3, backgroundColor: BAR_BLUE },
  clock: { position: 'absolute', right: 0, top: 0, width: 20, height: 20 },
  labels: {
    position: 'absolute',
    top: 34,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  label: { fontFamily: helper.font(TEXT_FONT_FAMILY, 500), fontSize: 12, color: color.oldSilver },
  highlighted: { color: BAR_BLUE },
}));
