import * as v from 'valibot';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import { appOwn, maybeFlag, maybeNumber, maybeText } from '../schema/Fields';
import { listOf, maybe, maybeNull, record, replyRecord, textOrNumber } from '../schema/ReplySchema';

/**
 * The backend's customer record, kept whole; a record without an id is no customer. The consents
 * by name (`subscriptionObject`) are the app's own and never read from a reply.
 */
export const CustomerRecord: v.GenericSchema<unknown, CustomerProfile> = record({
  id: textOrNumber,
  name: maybeText,
  surname: maybeText,
  email: maybeText,
  mobilePhone: maybeText,
  birthdate: maybeNull(v.string()),
  createdOn: maybeText,
  team: maybeText,
  customerExtra: maybe(record({ customerID: maybeNumber, workingStatusID: maybeNumber })),
  isEmailSubscription: maybeFlag,
  isSms: maybeFlag,
  isLoyaltySubscription: maybeFlag,
  subscriptions: maybe(listOf(record({ subscriptionName: v.string(), subscriptionValue: v.unknown() }))),
  subscriptionObject: appOwn,
});

/** The answer to a customer update: the customer as the backend now holds it. */
export const CustomerUpdateReply = replyRecord({ data: maybe(CustomerRecord) });
