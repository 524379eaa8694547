import { isRecord } from '@/helpers/isRecord';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';

export const walletText = (key: string): string => Localize(key) ?? '';

/** "UYARI" with a message of the wallet's own or the card wallet's. */
export function walletWarning(message: string | undefined): void {
  AlertsPort.get().alert(walletText('wallet.alert.warning'), message);
}

/** The top-up cannot go on: no order to pay, or the backend refused one. */
export function walletWrong(): void {
  AlertsPort.get().alert(walletText('wallet.alert.alert'), walletText('wallet.alert.wrong'));
}

/** The card wallet cannot be started. */
export function walletNotActive(): void {
  AlertsPort.get().alert(walletText('wallet.alert.warning'), walletText('wallet.alert.notactive'), [
    { text: walletText('wallet.button.ok') },
  ]);
}

/** The service's message of a refused or failed card-wallet call. */
export function failureMessage(failure: unknown): string | undefined {
  const answer = isRecord(failure) ? failure.obj : undefined;
  const message = isRecord(answer) ? answer.message : undefined;
  return typeof message === 'string' ? message : undefined;
}
