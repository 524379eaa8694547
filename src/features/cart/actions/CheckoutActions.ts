import { Api } from '@/api/Api';
import type { CustomerNote } from '@/api/endpoints/CustomerNoteEndpoint';
import { CustomerNotesReply } from '@/api/endpoints/CustomerNoteReplies';
import type { Identifier } from '@/api/endpoints/EndpointValues';
import type { MobilePaymentRequest } from '@/api/endpoints/PaymentEndpoint';
import { readReply } from '@/api/schema/ReplySchema';
import { Store } from '@/core/store/Store';
import { OrderActions, OrderTrackStateActions } from '@/features/orders';
import { rememberGuestOrder } from '../summary/guestOrders';
import { CartActions } from './CartActions';
import { CartStateActions } from './CartStateActions';

/** The backend calls of the confirmation screen around placing an order. */
export class CheckoutActions {
  /**
   * A checkout whose answer was cut off (the page reloaded, the app closed) is asked of the
   * backend at the next start. A placed order is followed, and its code answered for its tracking
   * to open; a guest's order is recorded on the device. An order waiting for its payment keeps
   * its cart, whose next checkout pays it again. A code the backend does not know is forgotten;
   * one it cannot be asked about now is kept for the next start.
   */
  static async SettleKeptPlacement(): Promise<string | undefined> {
    const code = CartStateActions.PlacingTrackerCode();
    if (code === undefined) return undefined;
    const lookup = await OrderActions.LookUpOrder(code);
    if (lookup.kind === 'unknown') return undefined;
    CartStateActions.KeepPlacingTrackerCode(undefined);
    if (lookup.kind === 'absent' || lookup.cancelled) return undefined;
    if (!Store.getState().user.auth) rememberGuestOrder(lookup.tracked, code);
    if (lookup.awaitsPayment) return undefined;
    OrderTrackStateActions.SetOrderTrackingCode(code);
    await CartActions.GetCalculatedCart();
    return code;
  }

  /** The cart's tracker code for the next checkout; rejects when the answer holds none. */
  static async TrackerCode(): Promise<string> {
    const { content } = (await Api.shoppingcart.trackerCode()).data;
    if (content === undefined || content === '') throw new Error('The answer holds no tracker code');
    return content;
  }

  /** The backend's current time as it answers it; request tokens carry it. */
  static async ServerTime(): Promise<unknown> {
    return (await Api.site.getServerCurrentTime()).data;
  }

  /** The time up to which the store takes orders passed on by other branches, when it has one. */
  static async RedirectLimitEnd(locationCode: Identifier): Promise<string | undefined> {
    const reply = await Api.store.selectedStore(locationCode);
    const limit = reply.data.redirectLimitEnd;
    return limit !== '' ? limit : undefined;
  }

  /** The customer's saved notes. */
  static async CustomerNotes(): Promise<CustomerNote[]> {
    return (await Api.customernote.notes().then(readReply(CustomerNotesReply))).data;
  }

  /**
   * Pays a placed order with a wallet token; resolves with the reply's body. A reply that names a
   * failure is a refusal as much as an HTTP error is, so callers check the body too.
   */
  static async MobilePayment(payment: MobilePaymentRequest): Promise<unknown> {
    return (await Api.payment.mobilePayment(payment)).data;
  }

  static async DeleteCustomerNote(id: Identifier): Promise<void> {
    await Api.customernote.notesDelete(id);
  }
}
