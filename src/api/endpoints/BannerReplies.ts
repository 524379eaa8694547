import { flag, maybeList, num, text } from '../schema/Fields';
import { maybe, record, textOrNumber } from '../schema/ReplySchema';

/** The store's banners; absent when the body is no list, so the banners held stay. */
export const BannerListReply = maybeList(
  record({
    id: maybe(textOrNumber),
    title: text,
    description: text,
    targetUrl: text,
    rank: num,
    isActive: flag,
    isDelivery: flag,
    isCarryOut: flag,
    locationCode: text,
  }),
);
