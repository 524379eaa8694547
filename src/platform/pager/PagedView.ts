import { type ComponentType, createElement, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createPort } from '../Port';

/** Turns a paged view from outside. */
export interface PagedViewHandle {
  /** Shows the page; the view then reports it through `onPageSettled`, also when it was shown already. */
  setPage(index: number): void;
}

export interface PagedViewProps {
  /** One element per page: the page in view is drawn first, the others may follow when idle. */
  pages: readonly ReactNode[];
  /** The page shown first. */
  initialPage?: number;
  /** Called with the page in view once a swipe or an outside page change has come to rest. */
  onPageSettled?: (index: number) => void;
  /** Called on every scroll event, while the pages still move, with the offset and the page width. */
  onPageScroll?: (offset: number, pageWidth: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagedViewHandle>;
}

/** A horizontally paged container without a tab bar of its own. */
export type PagedViewComponent = ComponentType<PagedViewProps>;

export const PagedViewPort = createPort<PagedViewComponent>('PagedView');

/** The installed paged view, for use in JSX like any component. */
export function PagedView(props: PagedViewProps) {
  return createElement(PagedViewPort.get(), props);
}
