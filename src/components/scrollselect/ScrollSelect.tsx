/*
 * Wraps its children in a scroll view and gives them, through context, a function that forwards a
 * pressed item to `onChanged`. It keeps no selection: the owner answers a report by rendering the
 * items with new `selected` props.
 */
import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { createThemedStyles } from '../theme/createThemedStyles';
import { type PressedScrollSelectItem, ScrollSelectContext } from './ScrollSelectContext';

export interface ScrollSelectProps extends Omit<ScrollViewProps, 'style'> {
  onChanged?: (item: PressedScrollSelectItem) => void;
  horizontal?: boolean;
  children?: ReactNode;
}

const styles = createThemedStyles(() => ({ list: { flex: 1 } }));

/** A single-choice list; the owner decides which item is selected. */
export function ScrollSelect({ onChanged, horizontal, children, ...scrollViewProps }: ScrollSelectProps) {
  // The provider value is a new function on each render, so it calls the current `onChanged`.
  return (
    <ScrollSelectContext.Provider value={(item) => onChanged?.(item)}>
      <ScrollView {...scrollViewProps} horizontal={horizontal} style={styles.list}>
        {children}
      </ScrollView>
    </ScrollSelectContext.Provider>
  );
}
