import type * as v from 'valibot';
import { maybeNumber, maybeText } from '../schema/Fields';
import { listOf, maybe, record, replyRecord, textOrNumber } from '../schema/ReplySchema';

// The replies only the cart screens read (a code's validation, the store's fee bands): their
// schemas load with those screens, not at start.

/** A typed code's validation: a refusal's message, else what the code does to the cart. */
export const PromotionReply = replyRecord({
  message: maybeText,
  content: maybe(
    record({
      promotionProvider: maybeText,
      availableCoupons: maybe(record({ promotion: maybe(listOf(textOrNumber)) })),
    }),
  ),
});

export type PromotionEnvelope = v.InferOutput<typeof PromotionReply>;

/** The store's delivery-fee bands. */
export const DeliveryFeeLimitReply = replyRecord({
  storeDeliveryFee: maybe(
    listOf(record({ deliveryFeeMin: maybeNumber, deliveryFeeMax: maybeNumber, price: maybeNumber })),
  ),
});
