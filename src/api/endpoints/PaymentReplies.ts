import * as v from 'valibot';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import { listOf, maybe, record, replyRecord, textOrNumber } from '../schema/ReplySchema';

/** A payment method as offered; the chosen one is held whole, so its other fields stay. */
const PaymentMethodRecord: v.GenericSchema<unknown, PaymentMethod> = record({
  id: maybe(v.number()),
  name: maybe(v.string()),
  isOnline: maybe(v.boolean()),
  paymentMethodSectionId: maybe(v.number()),
});

/** Every payment method of the market, as GET "/api/payment/paymentMethods" lists them. */
export const PaymentMethodsReply = listOf(PaymentMethodRecord);

/** A branch's payment sections in display order, each with its methods in backend order. */
export const PaymentMethodGroupsReply = listOf(
  record({
    id: maybe(v.number()),
    type: maybe(v.string()),
    name: maybe(v.string()),
    description: maybe(v.string()),
    paymentMethods: maybe(listOf(PaymentMethodRecord)),
  }),
);

/** The card wallet's token for the customer's number; some answers write it as a number. */
export const MasterpassTokenReply = replyRecord({ token: maybe(textOrNumber) });

/**
 * The meal card's answer: status 0 approves, any other status refuses. A body that is no record,
 * or one without a status, is no answer at all: the card may have been charged all the same.
 */
export const MealCardPaymentReply = maybe(record({ status: v.optional(v.unknown()) }));

/** A mobile payment's body: a `status` other than "Success", or `success` false, names a failure. */
export const MobilePaymentBody = record({
  status: maybe(v.string()),
  success: maybe(v.boolean()),
  message: maybe(v.string()),
});

/** A body that is no record (a page, a list, nothing) reads as none: nobody knows what was paid. */
export const MobilePaymentReply = maybe(MobilePaymentBody);
