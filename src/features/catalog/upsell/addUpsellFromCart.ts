/*
 * Sends one pressed upsell to the cart and tells the customer how it went. The item is first
 * turned into a cart line with a kind, the kind picks one of three cart calls, and the reply ends
 * in a toast or the failure in an alert.
 */
import { UpsellEvents } from '@/analytics/catalog/UpsellEvents';
import { track } from '@/analytics/track';
import { answerOrValue } from '@/api/FailedCall';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { CartActions } from '@/features/cart';
import { Localize } from '@/localization/Localize';
import { ToastsPort } from '@/platform/dialogs/Toasts';
import { OrderErrorMessages } from '@/shared/OrderErrorMessages';
import { ResponseStatusAlert } from '@/shared/ResponseStatusAlert';
import { bodyOf, isSuccessful } from '../cartReply';
import type { UpsellItem } from './UpsellItem';
import { cartUpsellLine } from './upsellLines';

function toast(text: string | undefined): void {
  ToastsPort.get().show(text ?? '', 'short', 'center');
}

/**
 * The cart screen adds a pressed upsell at once, one unit, in its market's form; a refusal shows
 * the backend's reason, a failed request the shared alert. The reports never stop the add.
 */
export async function addUpsellFromCart(
  item: UpsellItem,
  isRussia: boolean,
  locationCode: string | undefined,
  orderType: unknown,
): Promise<void> {
  track(UpsellEvents.ExtraPressed, { label: 'Ekle' });
  // Built before the progress display is shown, so an exception here rejects the promise without
  // leaving the display on screen.
  const { kind, line } = cartUpsellLine(item, isRussia, locationCode);
  ProgressHud.showHud();
  try {
    // The coupon call takes a list, hence the array around a single line.
    const reply =
      kind === 'upsell'
        ? await CartActions.AddUpsellToCart(line)
        : kind === 'coupon'
          ? await CartActions.AddCouponsToCart([line])
          : await CartActions.AddProductToCart(line);
    if (isSuccessful(reply)) {
      toast(Localize('upsell.toast.addproduct'));
      track(UpsellEvents.UpsellAdded, { item, kind, orderType });
    } else {
      toast(OrderErrorMessages.GetCartErrorMessageByStatus(bodyOf(reply)));
    }
  } catch (failure) {
    ResponseStatusAlert(answerOrValue(failure));
  } finally {
    // Runs after success, refusal and failure alike, so the display cannot outlast the request.
    ProgressHud.hideHud();
  }
}
