/*
 * Requests the store's banners and reads the answer with `BannerListReply`, so callers get the
 * parsed list, or undefined when the body is no list.
 */
import type { HttpClient } from '../HttpClient';
import { readReply, type ReplyOf } from '../schema/ReplySchema';
import { BannerListReply } from './BannerReplies';
import type { Identifier } from './EndpointValues';

export class BannerEndpoint {
  constructor(private readonly client: HttpClient) {}

  /** Arguments left out are not sent. */
  bannerListV2(
    languageCode?: string,
    channelCode?: string,
    cityCode?: Identifier,
    locationCode?: Identifier,
    pageIndex?: number,
    pageSize?: number,
    paged?: boolean,
    relations?: string,
    orderBy?: string,
    direction?: string,
  ): Promise<ReplyOf<typeof BannerListReply>> {
    // The arguments are positional while the backend's names are capitalised, so this map is what
    // ties them together. To set just `paged`, a caller passes `undefined` for the six arguments
    // before it.
    return this.client
      .get('/api/banner/bannerList-v2', {
        params: {
          LanguageCode: languageCode,
          ChannelCode: channelCode,
          CityCode: cityCode,
          LocationCode: locationCode,
          PageIndex: pageIndex,
          PageSize: pageSize,
          Paged: paged,
          Relations: relations,
          OrderBy: orderBy,
          Direction: direction,
        },
      })
      .then(readReply(BannerListReply));
  }
}
