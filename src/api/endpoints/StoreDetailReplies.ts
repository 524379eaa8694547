import type * as v from 'valibot';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { maybeCode } from '../schema/Fields';
import { replyRecord } from '../schema/ReplySchema';
import { storeEntries } from './StoreReplies';

/** One store's record; a body of another shape reads as a store with nothing known. */
export const StoreReply: v.GenericSchema<unknown, StoreInfo> = replyRecord(storeEntries);

/** The least a delivered cart must come to; some stores send it as a text. */
export const BaseCartPriceReply = replyRecord({ deliveryMinPrice: maybeCode });
