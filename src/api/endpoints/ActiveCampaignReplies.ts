import * as v from 'valibot';
import { maybeList, text } from '../schema/Fields';
import { listOf, maybe, record, textOrNumber } from '../schema/ReplySchema';

/** The campaigns a promotion code can be typed for; absent when the body is no list. */
export const ActiveCampaignsReply = maybeList(
  record({ campaignCode: maybe(textOrNumber), campaignName: maybe(textOrNumber) }),
);

/** The running campaigns with what their cards and details show; a body that is no list has none. */
export const DetailedCampaignsReply = listOf(
  record({
    name: text,
    title: text,
    image: text,
    shortDescription: text,
    description: text,
    items: maybe(listOf(v.string())),
    campaignId: text,
  }),
);
