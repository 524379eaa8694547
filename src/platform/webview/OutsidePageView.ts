import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createPort } from '../Port';

export interface OutsidePageViewProps {
  uri: string;
  /** An address outside http and https that the page led to; it is not loaded. */
  onHandOver: (url: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows an outside web page at its address and hands every non-web address it reaches to the app. */
export type OutsidePageViewComponent = ComponentType<OutsidePageViewProps>;

export const OutsidePageViewPort = createPort<OutsidePageViewComponent>('OutsidePageView');
