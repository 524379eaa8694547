import { Image, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { PopupContainer } from '@/components/modal/PopupContainer';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import { settle } from '@/platform/settle';

export const TrackingPermissionModalTestId = Object.freeze({
  NoButton: 'tracking_permission_no_button',
  YesButton: 'tracking_permission_yes_button',
});

export interface TrackingPermissionModalProps {
  componentId: string;
  /** Called after the yes button closed the overlay. */
  openAppleModal?: () => void;
  /** Called after the no button closed the overlay. */
  closeModal?: () => void;
}

const LOGO = { uri: new URL('./TrackingPermissionLogo.svg', import.meta.url).href };

// The build market fixes the text, so it is looked up once, on first use: the overlay's module is
// loaded with the screen registry, before the text lookup can be.
let description: string | undefined;
function descriptionText(): string {
  description ??= Localize('trackingpermissionmodal.text.description') ?? '';
  return description;
}

const styles = createThemedStyles(({ window, color, radius, fontSize }) => ({
  card: {
    width: window.width - 40,
    backgroundColor: color.white,
    borderRadius: radius.default,
    padding: 20,
    alignItems: 'center',
  },
  description: { textAlign: 'center', color: color.text, fontSize: fontSize.subtitleFontSize },
  logoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { width: 40, height: 1, backgroundColor: color.border, marginHorizontal: 10 },
  logo: { width: window.width / 6, height: window.width / 6 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  button: { width: window.width / 3 },
  // The outlined button is white: its label and edge take the text colour, not the white caption.
  noButton: { borderColor: color.text },
  noLabel: { color: color.text },
}));

/**
 * The app's own explanation before the system's tracking prompt. Only its two buttons close it:
 * the backdrop and the Android back button do nothing.
 */
export function TrackingPermissionModal({
  componentId,
  openAppleModal,
  closeModal,
}: TrackingPermissionModalProps) {
  const close = (then: (() => void) | undefined) => {
    // A second tap finds the overlay gone already.
    settle(NavigationHostPort.get().dismissOverlay(componentId));
    then?.();
  };
  return (
    <PopupContainer>
      <View style={styles.card}>
        <Text style={styles.description}>{descriptionText()}</Text>
        <View style={styles.logoRow}>
          <View style={styles.line} />
          <Image source={LOGO} style={styles.logo} />
          <View style={styles.line} />
        </View>
        <View style={styles.buttonRow}>
          <Button
            label={Localize('trackingpermissionmodal.button.no')}
            bordered
            radius
            style={[styles.button, styles.noButton]}
            textStyle={styles.noLabel}
            testID={TrackingPermissionModalTestId.NoButton}
            onPress={() => close(closeModal)}
          />
          <Button
            label={Localize('trackingpermissionmodal.button.yes')}
            type="success"
            radius
            style={styles.button}
            testID={TrackingPermissionModalTestId.YesButton}
            onPress={() => close(openAppleModal)}
          />
        </View>
      </View>
    </PopupContainer>
  );
}
