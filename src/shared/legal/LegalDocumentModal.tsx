import type { ReactNode } from 'react';
import { Modal, SafeAreaView, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { createThemedStyles } from '@/components/theme/createThemedStyles';

export interface LegalDocumentModalProps {
  visible: boolean;
  onClose: () => void;
  closeLabel: string;
  closeTestID: string;
  /** The document view. */
  children: ReactNode;
}

/** A full-screen, fading window with a legal document above a close button; back closes it too. */
export function LegalDocumentModal({
  visible,
  onClose,
  closeLabel,
  closeTestID,
  children,
}: LegalDocumentModalProps) {
  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={onClose}>
      <SafeAreaView style={styles.window}>
        <View style={styles.document}>{visible ? children : null}</View>
        <Button
          label={closeLabel}
          type="success"
          radius
          style={styles.close}
          onPress={onClose}
          testID={closeTestID}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = createThemedStyles(({ color }) => ({
  window: { flex: 1, backgroundColor: color.white },
  document: { flex: 1 },
  close: { marginLeft: 20, marginRight: 20, marginTop: 12, marginBottom: 20 },
}));
