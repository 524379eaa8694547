import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createPort } from '../Port';

/** Where the page is, as the view reports it after each page it reaches. */
export interface OutsidePageNavigation {
  url: string;
  /** Whether the view has an earlier page of its own to go back to. */
  canGoBack: boolean;
}

/** What the app may ask of a shown page's history. */
export interface OutsidePageHistory {
  /** Goes back one page, as the browser's back button would. */
  goBack(): void;
}

export interface OutsidePageViewProps {
  uri: string;
  ref?: Ref<OutsidePageHistory>;
  /** An address outside http and https that the page led to; it is not loaded. */
  onHandOver: (url: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (navigation: OutsidePageNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What assistive technology reads the page out as: a text in the market's language. */
  title?: string;
}

/** Shows an outside web page at its address and hands every non-web address it reaches to the app. */
export type OutsidePageViewComponent = ComponentType<OutsidePageViewProps>;

export const OutsidePageViewPort = createPort<OutsidePageViewComponent>('OutsidePageView');
