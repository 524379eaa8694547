import { type ComponentType, createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createPort } from '../Port';

export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  step: number;
  value: number;
  /** Called with every value the thumb passes while it is moved. */
  onValueChange: (value: number) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal slider over a range of whole steps. */
export type SliderComponent = ComponentType<SliderProps>;

export const SliderPort = createPort<SliderComponent>('Slider');

/** The installed slider, for use in JSX like any component. */
export function Slider(props: SliderProps) {
  return createElement(SliderPort.get(), props);
}
