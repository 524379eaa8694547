import * as v from 'valibot';
import { maybe, record, replyRecord, textOrNumber } from '@/api/schema/ReplySchema';

/**
 * What the payment pages send with their commands. A page runs the provider's script, so its data
 * is read like a backend's reply: a field of another type reads as absent, and data that is no
 * record reads as the record with nothing in it.
 */

/** A page's "fail": the text for the alert, and whether the alert's button ends the overlay. */
export const PageFailure = replyRecord({
  responseDescription: maybe(v.string()),
  willDismiss: maybe(v.boolean()),
});

/** The provider's answer to a payment, passed on whole when it asks for 3-D Secure ("5010"). */
export const ProviderPaymentReply = replyRecord({
  responseCode: maybe(v.string()),
  url3D: maybe(v.string()),
  /** The provider's token of a payment it took. */
  PaymentData: maybe(v.string()),
});

/** The temporary card of a 3-D answer on the card page's "success"; none when no record came. */
export const TemporaryCardPage = maybe(
  record({
    cardNo: maybe(v.string()),
    expireDate: maybe(v.string()),
    url3D: maybe(v.string()),
    paid: maybe(v.literal(true)),
  }),
);

/** A page's "alert": the text, and a title of its own when the page gives one. */
export const PageAlert = replyRecord({ c: maybe(v.string()), t: maybe(v.string()) });

/** The card page's check of a card before it is paid with: its bin and whether it needs 3-D. */
export const CardCheck = replyRecord({ bin: maybe(v.string()), is3D: maybe(v.boolean()) });

/** The provider's request for a one-time password: its reference and the code's length rule. */
export const PasswordRequest = replyRecord({ token: maybe(textOrNumber), otpCode: maybe(textOrNumber) });

/** A link of the terms page the customer tapped. */
export const TermsLinkTap = replyRecord({ url: maybe(v.string()) });
