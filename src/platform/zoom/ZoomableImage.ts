import { type ComponentType, createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createPort } from '../Port';

export interface ZoomableImageProps {
  /** The picture's address. */
  uri: string;
  /** The frame; the picture is fitted into it whole at first. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** One picture that can be zoomed within bounds and panned while zoomed. */
export type ZoomableImageComponent = ComponentType<ZoomableImageProps>;

export const ZoomableImagePort = createPort<ZoomableImageComponent>('ZoomableImage');

/** The installed viewer, for use in JSX like any component. */
export function ZoomableImage(props: ZoomableImageProps) {
  return createElement(ZoomableImagePort.get(), props);
}
