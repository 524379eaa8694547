/*
 * Shows a number as a thumb on a two-coloured rail and turns touches into stepped numbers. The
 * parent owns the value: a touch calls `onValueChange`, and the thumb moves when the new `value`
 * comes back. Layout supplies the width and the start of a gesture the left edge; `follow` needs
 * both.
 */
import { useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  View,
} from 'react-native';
import { createThemedStyles } from '../theme/createThemedStyles';
import { stepValue } from './stepValue';

export interface StepSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  disabled?: boolean;
  thumbImage: ImageSourcePropType;
  thumbTintColor: string;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  onValueChange?: (value: number) => void;
  accessibilityLabel?: string;
  testID?: string;
}

const THUMB = 28;

/**
 * A horizontal slider of whole steps with a picture as its thumb. The thumb follows the finger
 * or pointer over the whole track; a tap on the track jumps there.
 */
export function StepSlider(props: StepSliderProps) {
  const { value, minimumValue: min, maximumValue: max, step = 1, disabled = false } = props;
  const [width, setWidth] = useState(0);
  const origin = useRef(0);
  const last = useRef(value);
  // Filled part of the rail: value 3 between 1 and 5 gives 0.5. An empty range gives 0 instead of
  // dividing by zero.
  const share = max > min ? (Math.min(max, Math.max(min, value)) - min) / (max - min) : 0;
  // Before the first layout this is -28, for which `stepValue` answers `min`.
  const track = width - THUMB;

  const follow = (event: GestureResponderEvent) => {
    // Half a thumb is taken off to centre the thumb under the finger: 228 wide, 0 to 10, touched
    // at 114, gives 100 of 200, so 5.
    const next = stepValue(event.nativeEvent.pageX - origin.current - THUMB / 2, track, min, max, step);
    if (next !== last.current) {
      last.current = next;
      props.onValueChange?.(next);
    }
  };

  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        // `locationX` counts from the touched element. Rail and thumb take no pointer events, so
        // that is the area itself and the difference is its left edge.
        origin.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
        // A press on the step already shown therefore reports nothing.
        last.current = value;
        follow(event);
      }}
      onResponderMove={follow}
      accessibilityRole="adjustable"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityValue={{ min, max, now: value }}
      aria-disabled={disabled}
      testID={props.testID}
    >
      <View style={styles.rail} pointerEvents="none">
        <View style={[styles.part, { flex: share, backgroundColor: props.minimumTrackTintColor }]} />
        <View style={[styles.part, { flex: 1 - share, backgroundColor: props.maximumTrackTintColor }]} />
      </View>
      <View style={[styles.thumb, { left: share * Math.max(0, track) }]} pointerEvents="none">
        <Image source={props.thumbImage} style={[styles.picture, { tintColor: props.thumbTintColor }]} />
      </View>
    </View>
  );
}

const styles = createThemedStyles(() => ({
  area: { height: 30, justifyContent: 'center' },
  rail: { flexDirection: 'row', height: 4, borderRadius: 2, overflow: 'hidden', marginHorizontal: THUMB / 2 },
  part: { height: 4 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, top: 1 },
  picture: { width: THUMB, height: THUMB },
}));
