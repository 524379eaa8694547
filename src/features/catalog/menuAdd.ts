import { answerOrValue } from '@/api/FailedCall';
import { type CartReply, CartStateActions } from '@/features/cart';
import { Localize } from '@/localization/Localize';
import { OrderErrorMessages } from '@/shared/OrderErrorMessages';
import { ResponseStatusAlert } from '@/shared/ResponseStatusAlert';
import { bodyOf, isSuccessful } from './cartReply';

/** What an adding screen lends the add: its busy overlay and its toast. */
export interface MenuAddHost {
  showHud(): void;
  hideHud(): void;
  toastCenter(text: string): void;
}

/**
 * The add of a menu screen: busy overlay; on success the toast, the offer sheet for a while and
 * the caller's report; a refusal's message as a toast; a failed request as the alert. Resolves
 * with whether the cart took the lines, once the busy overlay is hidden.
 */
export async function addFromMenu(
  host: MenuAddHost,
  send: () => Promise<CartReply>,
  toastKey: string,
  onAdded: () => void,
): Promise<boolean> {
  host.showHud();
  try {
    const reply = await send();
    if (!isSuccessful(reply)) {
      host.toastCenter(OrderErrorMessages.GetCartErrorMessageByStatus(bodyOf(reply)));
      return false;
    }
    host.toastCenter(Localize(toastKey) ?? '');
    CartStateActions.showDigitalOfferBottomSheetAfterAdd();
    onAdded();
    return true;
  } catch (failure) {
    ResponseStatusAlert(answerOrValue(failure));
    return false;
  } finally {
    host.hideHud();
  }
}
