import { Pressable } from 'react-native';
import type { SliderProps } from '../Slider';

/**
 * The tests' slider: a press moves it one step up, no further than its end;
 * its accessibility value tells where it stands.
 */
export function MemorySlider({
  minimumValue,
  maximumValue,
  step,
  value,
  onValueChange,
  testID,
  style,
}: SliderProps) {
  return (
    <Pressable
      style={style}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      onPress={() => onValueChange(Math.min(maximumValue, value + step))}
    />
  );
}
