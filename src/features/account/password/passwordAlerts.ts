import { type LocalizationKey, Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';

/** An alert with one button, whose press runs the given step. */
export function oneButtonAlert(
  title: LocalizationKey,
  message: LocalizationKey,
  button: LocalizationKey,
  onPress?: () => void,
): void {
  AlertsPort.get().alert(Localize(title) ?? '', Localize(message), [
    { text: Localize(button) ?? '', onPress },
  ]);
}
