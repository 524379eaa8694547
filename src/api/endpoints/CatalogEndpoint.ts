/*
 * Fetches a store's menu, its deals, one deal's detail and the item tags, and hands each answer to
 * a reply schema before the caller sees it. Three calls read with a schema imported here; the deal
 * detail gets its schema through `laterReplies`.
 */
import type { HttpClient } from '../HttpClient';
import { readLoaded } from '../schema/LoadedReply';
import { readReply, type ReplyOf } from '../schema/ReplySchema';
import { CatalogReply, CategoryItemTagListReply, CouponListReply } from './CatalogReplies';
import type { CouponDetailReply } from './CouponDetailReplies';
import type { Identifier } from './EndpointValues';
import { laterReplies } from './replyLoaders';

/** The menu of a store, its coupons and the item tags. */
export class CatalogEndpoint {
  constructor(private readonly client: HttpClient) {}

  get(
    locationCode: Identifier,
    languageCode: string,
    channelCode: string,
  ): Promise<ReplyOf<typeof CatalogReply>> {
    // A body that is no record resolves to undefined instead of rejecting at this step, so callers
    // have to handle a missing menu.
    return this.client
      .get('/api/catalog', { params: { locationCode, languageCode, channelCode } })
      .then(readReply(CatalogReply));
  }

  getCouponList(
    locationCode: Identifier,
    languageCode: string,
    channelCode: string,
  ): Promise<ReplyOf<typeof CouponListReply>> {
    return this.client
      .get('/api/catalog/getCouponList', { params: { locationCode, languageCode, channelCode } })
      .then(readReply(CouponListReply));
  }

  getCouponDetail(
    couponCode: string,
    locationCode: Identifier,
    languageCode: string,
    channelCode: string,
  ): Promise<ReplyOf<typeof CouponDetailReply>> {
    // `CouponDetailReply` is imported as a type only, so this module does not load its schema; the
    // last argument picks it from what `laterReplies` provides. The request is already started
    // when `readLoaded` is entered, because it is the first argument.
    return readLoaded(
      this.client.get('/api/catalog/getCouponDetail', {
        params: { couponCode, locationCode, languageCode, channelCode },
      }),
      laterReplies,
      (replies) => replies.CouponDetailReply,
    );
  }

  getCategoryItemTagList(
    categoryCode: string,
    languageCode: string,
  ): Promise<ReplyOf<typeof CategoryItemTagListReply>> {
    return this.client
      .get('/api/catalog/getCategoryItemTagList', { params: { categoryCode, languageCode } })
      .then(readReply(CategoryItemTagListReply));
  }
}
