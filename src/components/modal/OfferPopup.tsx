import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { DigitalOfferTestId } from '@/helpers/testIds/DigitalOfferTestId';
import { Localize } from '@/localization/Localize';
import { KitImages } from '../assets/KitImages';
import { useAndroidBackHandler } from '../native/AndroidBackHandler';
import { createThemedStyles } from '../theme/createThemedStyles';
import { LayerView } from './LayerView';

export interface OfferPopupProps {
  onDismiss?: () => void;
  /** 2 selects the tall sheet; anything else the short one. */
  modalSize?: number;
  /** The sheet's top as a share of the window height; it overrides `modalSize`. */
  sheetTop?: number;
  isBackgroundColorNonVisible?: boolean;
  children?: ReactNode;
}

const TALL_SHEET_TOP = 0.35;
const SHORT_SHEET_TOP = 0.25;

const styles = createThemedStyles(({ color, radius }) => ({
  container: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: color.popupBackground },
  clearBackdrop: { backgroundColor: 'transparent' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: color.white,
    borderTopLeftRadius: radius.max,
    borderTopRightRadius: radius.max,
  },
  // Within the sheet's right edge: beyond it the image is cut off by the edge of the screen.
  closeButton: { position: 'absolute', top: -50, right: 0, padding: 15, zIndex: 1, elevation: 1 },
  closeImage: { width: 80, height: 80 },
}));

/**
 * The frame of an overlay showing a product or an offer, with a large close image. It is a layer of
 * the page: the Escape key dismisses it as the back button does.
 */
export function OfferPopup({
  onDismiss,
  modalSize,
  sheetTop,
  isBackgroundColorNonVisible,
  children,
}: OfferPopupProps) {
  useAndroidBackHandler(() => {
    onDismiss?.();
    return true;
  });
  const share = sheetTop ?? (modalSize === 2 ? TALL_SHEET_TOP : SHORT_SHEET_TOP);
  const top = Dimensions.get('window').height * share;
  return (
    <LayerView style={styles.container} onEscape={() => onDismiss?.()}>
      {/* Only a pointer needs the backdrop: a keyboard closes the popup with Escape. */}
      <TouchableWithoutFeedback onPress={() => onDismiss?.()} focusable={false} aria-hidden>
        <View style={[styles.backdrop, isBackgroundColorNonVisible && styles.clearBackdrop]} />
      </TouchableWithoutFeedback>
      <View style={[styles.sheet, { top }]}>
        {children}
        <TouchableOpacity
          style={styles.closeButton}
          onPress={() => onDismiss?.()}
          testID={DigitalOfferTestId.CloseButton}
          accessibilityLabel={Localize('accessibility.close')}
          accessibilityRole="button"
        >
          <Image source={KitImages.closeBlack} style={styles.closeImage} />
        </TouchableOpacity>
      </View>
    </LayerView>
  );
}
