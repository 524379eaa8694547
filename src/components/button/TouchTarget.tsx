import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

/** The smallest press target: a finger's width. */
export const TOUCH_TARGET = 44;

export interface TouchTargetProps extends Omit<TouchableOpacityProps, 'style'> {
  /** The size of what is drawn inside, which the target centres and whose room it takes. */
  drawnSize: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A press target of a finger's size around a control drawn smaller (a round plus, an info glyph):
 * the layout keeps the drawn size's room, the touches and the focus ring take 44 points.
 */
export function TouchTarget({ drawnSize, style, children, ...touchable }: TouchTargetProps) {
  const margin = Math.min(0, (drawnSize - TOUCH_TARGET) / 2);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      style={[
        { width: TOUCH_TARGET, height: TOUCH_TARGET, margin, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}
