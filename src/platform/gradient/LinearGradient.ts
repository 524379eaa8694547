import { type ComponentType, createElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createPort } from '../Port';

export interface LinearGradientProps {
  /** Colours from top to bottom, spread evenly. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A view whose background shades from one colour into the next, top to bottom. */
export type LinearGradientComponent = ComponentType<LinearGradientProps>;

export const LinearGradientPort = createPort<LinearGradientComponent>('LinearGradient');

/** The installed gradient, for use in JSX like any component. */
export function LinearGradient(props: LinearGradientProps) {
  return createElement(LinearGradientPort.get(), props);
}
