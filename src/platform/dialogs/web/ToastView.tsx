/*
 * Draws one toast as a bubble inside a layer that fills its parent, with the toast's position
 * deciding how high the bubble sits; when it goes away is up to `ToastQueue`.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ToastPosition } from '../Toasts';
import type { ShownToast } from './ToastQueue';

/**
 * The layer lays out its children in a column, so these `justifyContent` values move the bubble
 * vertically: `top` becomes `flex-start`.
 */
const PLACEMENT: Readonly<Record<ToastPosition, 'flex-start' | 'center' | 'flex-end'>> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

/** A short message that floats over the screen without taking touches. */
export function ToastView({ toast }: { toast: ShownToast }) {
  return (
    <View style={[styles.layer, { justifyContent: PLACEMENT[toast.position] }]}>
      <View testID="toast" role="status" style={styles.bubble}>
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    paddingVertical: 72,
    paddingHorizontal: 24,
    pointerEvents: 'none',
  },
  bubble: {
    backgroundColor: 'rgba(33, 33, 33, 0.92)',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
    maxWidth: '100%',
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
