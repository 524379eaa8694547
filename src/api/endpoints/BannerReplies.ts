import { maybeFlag, maybeNumber, maybeText } from '../schema/Fields';
import { maybeListOf } from '../schema/MaybeList';
import { maybe, record, textOrNumber } from '../schema/ReplySchema';

/** The store's banners; absent when the body is no list, so the banners held stay. */
export const BannerListReply = maybeListOf(
  record({
    id: maybe(textOrNumber),
    title: maybeText,
    description: maybeText,
    targetUrl: maybeText,
    rank: maybeNumber,
    isActive: maybeFlag,
    isDelivery: maybeFlag,
    isCarryOut: maybeFlag,
    locationCode: maybeText,
  }),
);
