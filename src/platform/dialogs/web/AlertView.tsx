import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ShownAlert } from './AlertQueue';

interface AlertViewProps {
  alert: ShownAlert;
  onPressButton: (index: number) => void;
  /** A touch outside the alert's card; closes it only when it is dismissable. */
  onPressOutside: () => void;
}

/** One alert over a dimmed, touch-blocking backdrop, drawn like the phone's own dialog. */
export function AlertView({ alert, onPressButton, onPressOutside }: AlertViewProps) {
  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.backdrop}
        onPress={onPressOutside}
        accessibilityRole={alert.cancelable ? 'button' : undefined}
        accessibilityLabel={alert.cancelable ? 'Close' : undefined}
      />
      <View testID="alert" role="alertdialog" aria-modal style={styles.card}>
        <Text testID="alert_title" style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text testID="alert_message" style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`alert_button_${index}`}
              role="button"
              style={styles.button}
              onPress={() => onPressButton(index)}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  card: {
    width: '84%',
    maxWidth: 420,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 19, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, color: '#616161', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 8,
    marginLeft: 4,
    minHeight: 40,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796b' },
  destructive: { color: '#c62828' },
});
