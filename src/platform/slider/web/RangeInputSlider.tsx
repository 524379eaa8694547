/*
 * Draws a controlled range input in a View that carries the caller's style; moving it only reports
 * a number, and the parent must pass that back as value.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import type { SliderProps } from '../Slider';

/** The web edition's slider: the page's own range input. */
export function RangeInputSlider({
  minimumValue,
  maximumValue,
  step,
  value,
  onValueChange,
  accessibilityLabel,
  style,
  testID,
}: SliderProps) {
  // An upper end below the lower one is raised to it: 5 and 3 give 5 to 5.
  return (
    <View style={style}>
      {createElement('input', {
        type: 'range',
        min: minimumValue,
        max: Math.max(minimumValue, maximumValue),
        step,
        value,
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        style: { width: '100%', accentColor: '#0b7a34', margin: 0 },
        onChange: (event: { target: { value: string } }) => onValueChange(Number(event.target.value)),
      })}
    </View>
  );
}
