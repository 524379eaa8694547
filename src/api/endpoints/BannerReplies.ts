import type * as v from 'valibot';
import type { StoreBanner } from '@/model/catalog/StoreBanner';
import { maybeFlag, maybeNumber, maybeText } from '../schema/Fields';
import { maybeListOf } from '../schema/MaybeList';
import { maybe, record, textOrNumber } from '../schema/ReplySchema';

const Banner: v.GenericSchema<unknown, StoreBanner> = record({
  id: maybe(textOrNumber),
  title: maybeText,
  description: maybeText,
  targetUrl: maybeText,
  rank: maybeNumber,
  isActive: maybeFlag,
  isDelivery: maybeFlag,
  isCarryOut: maybeFlag,
  locationCode: maybeText,
});

/** The store's banners; absent when the body is no list, so the banners held stay. */
export const BannerListReply = maybeListOf(Banner);
