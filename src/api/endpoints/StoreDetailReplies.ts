import type * as v from 'valibot';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { maybeCode, maybeFlag, maybeNumber } from '../schema/Fields';
import { replyRecord } from '../schema/ReplySchema';
import { storeEntries } from './StoreReplies';

/** A store as its detail call answers it: in Russia it also says when it takes online payment only. */
export interface StoreDetail extends StoreInfo {
  isOnlyOnlinePaymentActive?: boolean;
  onlyOnlinePaymentMinPrice?: number;
}

/** One store's record; a body of another shape reads as a store with nothing known. */
export const StoreReply: v.GenericSchema<unknown, StoreDetail> = replyRecord({
  ...storeEntries,
  isOnlyOnlinePaymentActive: maybeFlag,
  onlyOnlinePaymentMinPrice: maybeNumber,
});

/** The least a delivered cart must come to; some stores send it as a text. */
export const BaseCartPriceReply = replyRecord({ deliveryMinPrice: maybeCode });
