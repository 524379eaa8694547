import { Api } from '@/api/Api';
import type { CustomerNote } from '@/api/endpoints/CustomerNoteEndpoint';
import type { Identifier } from '@/api/endpoints/EndpointValues';
import type { MobilePaymentRequest } from '@/api/endpoints/PaymentEndpoint';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The backend calls of the confirmation screen around placing an order. */
export class CheckoutActions {
  /** The cart's tracker code for the next checkout; rejects when the answer holds none. */
  static async TrackerCode(): Promise<string> {
    const reply = await Api.shoppingcart.trackerCode();
    const content = isRecord(reply.data) ? reply.data.content : undefined;
    if (typeof content !== 'string' || content === '') throw new Error('The answer holds no tracker code');
    return content;
  }

  /** The backend's current time as it answers it; request tokens carry it. */
  static async ServerTime(): Promise<unknown> {
    return (await Api.site.getServerCurrentTime()).data;
  }

  /** The time up to which the store takes orders passed on by other branches, when it has one. */
  static async RedirectLimitEnd(locationCode: Identifier): Promise<string | undefined> {
    const reply = await Api.store.selectedStore(locationCode);
    const limit = isRecord(reply.data) ? reply.data.redirectLimitEnd : undefined;
    return typeof limit === 'string' && limit !== '' ? limit : undefined;
  }

  /** The customer's saved notes. */
  static async CustomerNotes(): Promise<CustomerNote[]> {
    const reply = await Api.customernote.notes();
    return Array.isArray(reply.data) ? reply.data.filter(isRecord) : [];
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
