import type { ReactNode } from 'react';
import { Modal, SafeAreaView, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { LayerView } from '@/components/modal/LayerView';
import { createThemedStyles } from '@/components/theme/createThemedStyles';

export interface LegalDocumentModalProps {
  visible: boolean;
  onClose: () => void;
  closeLabel: string;
  closeTestID: string;
  /** The document's name, which the window is read out as. */
  title: string | undefined;
  /** The document view. */
  children: ReactNode;
}

/**
 * A full-screen, fading window with a legal document above a close button; back and Escape close
 * it too. It is a layer of the page while it shows.
 */
export function LegalDocumentModal({
  visible,
  onClose,
  closeLabel,
  closeTestID,
  title,
  children,
}: LegalDocumentModalProps) {
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent={false}
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <LayerView style={styles.layer} onEscape={onClose}>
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
      </LayerView>
    </Modal>
  );
}

const styles = createThemedStyles(({ color }) => ({
  layer: { flex: 1 },
  window: { flex: 1, backgroundColor: color.white },
  document: { flex: 1 },
  close: { marginLeft: 20, marginRight: 20, marginTop: 12, marginBottom: 20 },
}));
