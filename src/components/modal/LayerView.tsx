import { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useLayer } from '@/platform/focus/useLayer';

export interface LayerViewProps {
  /** Closes the layer: the Escape key (a phone's back key) calls it while the layer is on top. */
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Given for a layer that is a dialog of its own: what it is read out as (its title). */
  dialogLabel?: string;
  children: ReactNode;
}

/**
 * A view that is a layer of the page while it is drawn (a sheet, a list window): it takes the
 * focus, what lies beneath is out of reach until it goes, and the focus then returns where it was.
 */
export function LayerView({ onEscape, style, dialogLabel, children }: LayerViewProps) {
  const ref = useRef<View>(null);
  useLayer(ref, true, { onEscape });
  const dialog =
    dialogLabel === undefined
      ? {}
      : ({ role: 'dialog', 'aria-modal': true, 'aria-label': dialogLabel } as const);
  return (
    <View ref={ref} style={style} {...dialog}>
      {children}
    </View>
  );
}
