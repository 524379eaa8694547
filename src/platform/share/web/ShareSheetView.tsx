/*
 * Draws the pending share of a `WebShareSheet` and turns presses into calls on it; the sheet
 * object, not this view, holds the state and settles the caller's promise. Copy closes the sheet
 * as shared only after the clipboard write succeeds. If the write fails, `settle` swallows the
 * rejection and the sheet stays open, so the text can still be selected by hand.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLayer } from '../../focus/useLayer';
import { settle } from '../../settle';
import type { PendingShare, WebShareSheet } from './WebShareSheet';

/**
 * The page's own share sheet: the text to share, a copy button and a close button. Like a phone's
 * own sheet it speaks the system's language (English here) and stands above the app as a layer.
 */
export function ShareSheetView({ sheet, shown }: { sheet: WebShareSheet; shown: PendingShare }) {
  const ref = useRef<View>(null);
  // Shared by the backdrop, the Close button and Escape. `close` does nothing once no share is
  // pending, so a repeated press cannot settle a share twice.
  const dismiss = () => sheet.close('dismissed');
  // The ref sits on the outermost view, so the layer takes in the backdrop as well as the dialog.
  useLayer(ref, true, { system: true, onEscape: dismiss });
  return (
    <View ref={ref} style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} tabIndex={-1} aria-hidden />
      <View style={styles.sheet} testID="share_sheet" role="dialog" aria-modal aria-label="Share">
        <ScrollView style={styles.box} focusable>
          <Text selectable style={styles.message} testID="share_sheet_message">
            {shown.message}
          </Text>
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={dismiss}
            accessibilityRole="button"
            testID="share_sheet_close"
          >
            <Text style={styles.buttonText}>Close</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.primary]}
            onPress={() => settle(sheet.copy())}
            accessibilityRole="button"
            testID="share_sheet_copy"
          >
            <Text style={[styles.buttonText, styles.primaryText]}>Copy</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its container and `flex-end` puts the sheet at its bottom edge. The box stops
 * growing at 240, so a long text scrolls inside it instead of pushing the buttons away.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    padding: 16,
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#fff',
  },
  box: { maxHeight: 240, padding: 12, borderRadius: 8, backgroundColor: '#f2f2f5' },
  message: { fontFamily: 'monospace', fontSize: 12, lineHeight: 17, color: '#222' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 14 },
  button: {
    marginLeft: 10,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 22,
  },
  primary: { backgroundColor: '#1a73e8' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a73e8' },
  primaryText: { color: '#fff' },
});
