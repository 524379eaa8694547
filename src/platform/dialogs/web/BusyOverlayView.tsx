import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A spinner over a backdrop that takes every touch while the app is busy. */
export function BusyOverlayView() {
  return (
    <View testID="busy_overlay" aria-busy style={styles.layer}>
      {/* The layer says it is busy; the spinner itself is only a picture of that. */}
      <View style={styles.box} aria-hidden>
        <ActivityIndicator size="large" color="#ffffff" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  box: { padding: 24, borderRadius: 12, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
