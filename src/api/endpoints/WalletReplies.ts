import * as v from 'valibot';
import { listOf, maybe, record, replyRecord, textOrNumber } from '../schema/ReplySchema';

/**
 * A list the wallet screen must tell from a failed read: the items of the item's shape, or none
 * when the body is no list at all, where the screen warns that the wallet could not be read.
 */
function listOrNone<S extends v.GenericSchema>(item: S) {
  return maybe(v.pipe(v.array(v.unknown()), listOf(item)));
}

/** The wallet's movements. */
export const WalletHistoryReply = listOrNone(
  record({
    createdOn: maybe(v.string()),
    value: maybe(textOrNumber),
    prizeValue: maybe(textOrNumber),
    status: maybe(v.string()),
    orderId: maybe(textOrNumber),
  }),
);

/** The top-up choices; a choice without a numeric amount is none. */
export const WalletChargesReply = listOrNone(
  record({
    id: maybe(v.number()),
    value: v.number(),
    description: maybe(v.string()),
    chargeType: maybe(v.number()),
    chargeValue: maybe(textOrNumber),
  }),
);

/** The wallet's settings, among them the bounds of a top-up. */
export const WalletSettingsReply = listOrNone(
  record({ settingName: maybe(v.string()), settingValue: maybe(textOrNumber) }),
);

/** A top-up order request's answer: the order, under a status that says whether it was made. */
export const WalletPurchaseReply = replyRecord({
  status: maybe(v.string()),
  createOrderResponse: maybe(
    record({ order: maybe(record({ id: maybe(textOrNumber), statusCode: maybe(v.number()) })) }),
  ),
});
