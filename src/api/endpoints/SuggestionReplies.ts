import { maybeCode, maybeFlag, maybeNumber, maybeText } from '../schema/Fields';
import { listOf, record } from '../schema/ReplySchema';

/** A suggested product: Turkey's basket suggestion, or Russia's upsell with where it is offered. */
const Upsell = record({
  pCode: maybeText,
  cCode: maybeText,
  upsellCode: maybeText,
  upsellId: maybeCode,
  text: maybeText,
  price: maybeCode,
  basePrice: maybeNumber,
  couponCode: maybeText,
  title: maybeText,
  imageUrlMobile: maybeText,
  image: maybeText,
  imageUrl: maybeText,
  isDelivery: maybeFlag,
  isCarryOut: maybeFlag,
  locationType: maybeText,
  discountPrice: maybeNumber,
});

/** The suggestions; only the records are kept, and anything but a list reads as none. */
export const UpsellsReply = listOf(Upsell);
