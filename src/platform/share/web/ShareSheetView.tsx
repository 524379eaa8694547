import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { settle } from '../../settle';
import type { PendingShare, WebShareSheet } from './WebShareSheet';

/** The page's own share sheet: the text to share, a copy button and a close button. */
export function ShareSheetView({ sheet, shown }: { sheet: WebShareSheet; shown: PendingShare }) {
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => sheet.close('dismissed')} accessibilityLabel="Close" />
      <View style={styles.sheet} testID="share_sheet">
        <ScrollView style={styles.box} focusable>
          <Text selectable style={styles.message} testID="share_sheet_message">
            {shown.message}
          </Text>
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={() => sheet.close('dismissed')} accessibilityRole="button" testID="share_sheet_close">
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

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { padding: 16, paddingBottom: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: '#fff' },
  box: { maxHeight: 240, padding: 12, borderRadius: 8, backgroundColor: '#f2f2f5' },
  message: { fontFamily: 'monospace', fontSize: 12, lineHeight: 17, color: '#222' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 14 },
  button: { marginLeft: 10, paddingVertical: 10, paddingHorizontal: 18, borderRadius: 20 },
  primary: { backgroundColor: '#1a73e8' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a73e8' },
  primaryText: { color: '#fff' },
});
