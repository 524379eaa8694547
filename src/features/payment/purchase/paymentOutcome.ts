import * as v from 'valibot';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { PageFailure, ProviderPaymentReply } from '../bridge/pageReplies';

/**
 * An overlay's one report to its opener: true on success, false when it closes without one. The
 * busy overlay a page asked for never outlives the overlay.
 */
export class PaymentOutcome {
  private reported = false;

  constructor(private readonly onCompleted: ((paid: boolean) => void) | undefined) {}

  get isReported(): boolean {
    return this.reported;
  }

  report(paid: boolean): void {
    if (this.reported) return;
    this.reported = true;
    ProgressHud.forceHideHud();
    this.onCompleted?.(paid);
  }

  /** The outcome now comes from another overlay that this one handed the payment to. */
  handOver(): void {
    this.reported = true;
  }
}

/** The data of a page's "fail": a text for an alert and whether the alert ends the overlay. */
export function failData(data: unknown): { responseDescription?: string; willDismiss: boolean } {
  const { responseDescription, willDismiss } = v.parse(PageFailure, data);
  return {
    responseDescription: responseDescription === '' ? undefined : responseDescription,
    willDismiss: willDismiss === true,
  };
}

/** The provider's reply when it asks for 3-D Secure: "5010" with the bank page's address. */
export function threeDSecureReply(data: unknown): (Record<string, unknown> & { url3D: string }) | undefined {
  const reply = v.parse(ProviderPaymentReply, data);
  const { responseCode, url3D } = reply;
  if (responseCode !== '5010' || url3D === undefined || url3D === '') return undefined;
  return { ...reply, url3D };
}

/**
 * A page's "fail": the busy overlay goes; with a text, an alert whose button ends the overlay when
 * the page said so; without one, the overlay ends at once.
 */
export function handlePageFailure(
  data: unknown,
  texts: { title: string; button: string },
  close: () => void,
): void {
  ProgressHud.forceHideHud();
  const { responseDescription, willDismiss } = failData(data);
  if (responseDescription === undefined) {
    close();
    return;
  }
  AlertsPort.get().alert(
    texts.title,
    responseDescription,
    [{ text: texts.button, onPress: () => willDismiss && close() }],
    { cancelable: false },
  );
}
