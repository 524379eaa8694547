import type { ReactNode } from 'react';
import { SafeAreaView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useAndroidBackHandler } from '../native/AndroidBackHandler';
import { createThemedStyles } from '../theme/createThemedStyles';
import { LayerView } from './LayerView';

export interface PopupContainerProps {
  onDismiss?: () => void;
  children?: ReactNode;
}

const styles = createThemedStyles(({ color, helper }) => ({
  layer: { flex: 1 },
  container: { flex: 1, ...helper.center },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: color.popupBackground },
}));

/**
 * The frame of an overlay: content centred on a dimmed backdrop that dismisses the overlay. It is a
 * layer of the page: the Escape key dismisses it as the back button does.
 */
export function PopupContainer({ onDismiss, children }: PopupContainerProps) {
  useAndroidBackHandler(() => {
    onDismiss?.();
    return true;
  });
  return (
    <LayerView style={styles.layer} onEscape={() => onDismiss?.()}>
      <SafeAreaView style={styles.container}>
        {/* Only a pointer needs the backdrop: a keyboard closes the popup with Escape. */}
        <TouchableWithoutFeedback onPress={() => onDismiss?.()} focusable={false} aria-hidden>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        {children}
      </SafeAreaView>
    </LayerView>
  );
}
