import { Keyboard } from 'react-native';
import { answerOrValue } from '@/api/FailedCall';
import { ResponseStatusAlert } from '@/shared/ResponseStatusAlert';

/** What a rating overlay lends the send: its busy overlay and its own closing. */
export interface RatingHost {
  showHud(): void;
  hideHud(): void;
  close(): Promise<unknown>;
}

/**
 * Sends a rating under the busy overlay. Either way the overlay closes; a success then tells the
 * caller with the body sent, a failure shows the backend's message.
 */
export async function sendRating<Body>(
  host: RatingHost,
  body: Body,
  send: (body: Body) => Promise<unknown>,
  onClose: ((body: Body) => void) | undefined,
): Promise<void> {
  host.showHud();
  Keyboard.dismiss();
  try {
    await send(body);
  } catch (failure) {
    await host.close().catch(() => undefined);
    host.hideHud();
    ResponseStatusAlert(answerOrValue(failure));
    return;
  }
  await host.close().catch(() => undefined);
  host.hideHud();
  onClose?.(body);
}
