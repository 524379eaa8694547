/*
 * Lays out a popup whose content is supplied by the caller as children, inside a scroll view that
 * adjusts to the keyboard. It keeps no open or closed state: pressing the cross calls the caller's
 * handler, and the caller has to take the dialog away.
 */
import type { ReactNode } from 'react';
import { Image, Keyboard, TouchableOpacity, View } from 'react-native';
import { KitImages } from '@/components/assets/KitImages';
import { PopupContainer } from '@/components/modal/PopupContainer';
import { KeyboardAwareScrollView } from '@/components/scroll/KeyboardAwareScrollView';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { DigitalOfferTestId } from '@/helpers/testIds/DigitalOfferTestId';
import { Localize } from '@/localization/Localize';
import { AccountImages } from '../images/AccountImages';
import { dialogStyles } from './accountStyles';

export interface PhoneDialogCardProps {
  onClose: () => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * The white card of the phone dialogs: a phone picture on top and a close cross above it. A tap
 * beside the card, or the back button, only puts the keyboard away.
 */
export function PhoneDialogCard({ onClose, testID, children }: PhoneDialogCardProps) {
  // Dismissing the popup is deliberately not wired to `onClose`, so a stray tap while typing
  // doesn't lose the input. With "handled", a button inside the card reacts to the first tap even
  // while the keyboard is up.
  return (
    <PopupContainer onDismiss={() => Keyboard.dismiss()}>
      <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          testID={DigitalOfferTestId.CloseButton}
          accessibilityLabel={Localize('accessibility.close')}
          accessibilityRole="button"
        >
          <Image source={KitImages.closeBlack} style={styles.closeImage} />
        </TouchableOpacity>
        <View style={dialogStyles.card} testID={testID}>
          <Image source={AccountImages.phone} style={styles.picture} />
          {children}
        </View>
      </KeyboardAwareScrollView>
    </PopupContainer>
  );
}

/**
 * `flexGrow: 1` lets a short card sit centred while a taller one can still scroll. The card is
 * 0.86 of the window wide, leaving 0.07 on each side, so the cross's 0.06 margin puts it close to
 * the card's right edge.
 */
const styles = createThemedStyles(({ color, window }) => ({
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 24 },
  close: {
    alignSelf: 'flex-end',
    marginRight: window.width * 0.06,
    marginBottom: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: 14, height: 14 },
  picture: { width: 84, height: 84, alignSelf: 'center', marginBottom: 16 },
}));
