import type * as v from 'valibot';
import type { DigitalOffer } from '@/model/catalog/DigitalOffer';
import { maybeText } from '../schema/Fields';
import { replyRecord } from '../schema/ReplySchema';

/** The customer's digital offer. */
export const DigitalOfferReply: v.GenericSchema<unknown, DigitalOffer> = replyRecord({
  campaignCode: maybeText,
});
