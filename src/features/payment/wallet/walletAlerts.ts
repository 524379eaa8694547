import * as v from 'valibot';
import { maybeText } from '@/api/schema/Fields';
import { maybe, record, replyRecord } from '@/api/schema/ReplySchema';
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

// A card-wallet call rejects with the wallet's decoded answer, its text for the customer in
// `obj.message`, or with nothing of that shape when it could not run.
const WalletOutcome = replyRecord({ obj: maybe(record({ message: maybeText })) });

/** The service's message of a refused or failed card-wallet call. */
export function failureMessage(failure: unknown): string | undefined {
  return v.parse(WalletOutcome, failure).obj?.message;
}
