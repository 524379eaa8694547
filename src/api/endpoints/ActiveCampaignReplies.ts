import * as v from 'valibot';
import { maybeText } from '../schema/Fields';
import { maybeListOf } from '../schema/MaybeList';
import { listOf, maybe, record, textOrNumber } from '../schema/ReplySchema';

/** The campaigns a promotion code can be typed for; absent when the body is no list. */
export const ActiveCampaignsReply = maybeListOf(
  record({ campaignCode: maybe(textOrNumber), campaignName: maybe(textOrNumber) }),
);

/** The running campaigns with what their cards and details show; a body that is no list has none. */
export const DetailedCampaignsReply = listOf(
  record({
    name: maybeText,
    title: maybeText,
    image: maybeText,
    shortDescription: maybeText,
    description: maybeText,
    items: maybe(listOf(v.string())),
    campaignId: maybeText,
  }),
);
