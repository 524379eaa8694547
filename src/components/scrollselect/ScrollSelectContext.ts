import { createContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ScrollSelectItemProps {
  /** The owner's data for this item, read from the item handed to `onChanged`. */
  value?: unknown;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  styleSelected?: StyleProp<ViewStyle>;
  hideCheck?: boolean;
  children?: ReactNode;
}

/** The item of a scroll select that was pressed, as its owner reads it. */
export interface PressedScrollSelectItem {
  readonly props: ScrollSelectItemProps;
}

/** How an item reports a press to the nearest enclosing scroll select. */
export const ScrollSelectContext = createContext<(item: PressedScrollSelectItem) => void>(() => undefined);
