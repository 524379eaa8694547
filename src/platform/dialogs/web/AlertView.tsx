import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLayer } from '../../focus/useLayer';
import type { ShownAlert } from './AlertQueue';

interface AlertViewProps {
  alert: ShownAlert;
  onPressButton: (index: number) => void;
  /** A touch outside the alert's card, or the Escape key; closes it only when it is dismissable. */
  onPressOutside: () => void;
}

/**
 * One alert over a dimmed, touch-blocking backdrop, drawn like the phone's own dialog. It is a layer
 * above everything: the focus goes to its first button, keys reach nothing beneath, and Escape
 * closes it only when it is dismissable.
 */
export function AlertView({ alert, onPressButton, onPressOutside }: AlertViewProps) {
  const ref = useRef<View>(null);
  const release = useLayer(ref, true, { focus: 'control', system: true, onEscape: onPressOutside });
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;
  return (
    <View ref={ref} style={styles.layer}>
      {/* Only a pointer needs the backdrop: a keyboard closes the alert with Escape. */}
      <Pressable style={styles.backdrop} onPress={onPressOutside} tabIndex={-1} aria-hidden />
      <View
        testID="alert"
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={alert.message ? messageId : undefined}
        style={styles.card}
      >
        <Text testID="alert_title" nativeID={titleId} style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text testID="alert_message" nativeID={messageId} style={styles.message}>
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
              onPress={() => {
                release();
                onPressButton(index);
              }}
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
    minHeight: 44,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796b' },
  destructive: { color: '#c62828' },
});
