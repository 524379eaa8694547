import type { ReactNode } from 'react';
import { SafeAreaView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useAndroidBackHandler } from '../native/AndroidBackHandler';
import { createThemedStyles } from '../theme/createThemedStyles';

export interface PopupContainerProps {
  onDismiss?: () => void;
  children?: ReactNode;
}

const styles = createThemedStyles(({ color, helper }) => ({
  container: { flex: 1, ...helper.center },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: color.popupBackground },
}));

/** The frame of an overlay: content centred on a dimmed backdrop that dismisses the overlay. */
export function PopupContainer({ onDismiss, children }: PopupContainerProps) {
  useAndroidBackHandler(() => {
    onDismiss?.();
    return true;
  });
  return (
    <SafeAreaView style={styles.container}>
      <TouchableWithoutFeedback onPress={() => onDismiss?.()}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      {children}
    </SafeAreaView>
  );
}
