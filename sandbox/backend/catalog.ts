import { movedToSandboxPort } from '../../config/editions';
import { HttpError } from '../server/HttpError';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';
import { optionalSession } from './sessions';
import type { StoreMenu } from './StoreMenu';

/** The store named by `locationCode`; 400 without one, 404 for a store the market does not have. */
function storeMenu(request: MarketRequest, name = 'locationCode'): StoreMenu {
  const locationCode = request.query.get(name) ?? '';
  if (locationCode === '') throw new HttpError(400, `${name} is required`);
  const menu = request.market.menus.find(locationCode);
  if (!menu) throw new HttpError(404, 'No store has this location code');
  return menu;
}

function unlockedDeals(request: MarketRequest): ReadonlySet<string> {
  return optionalSession(request)?.unlockedDeals ?? new Set();
}

/**
 * The deal detail: a list holding the one deal asked for, empty when the store has no such active
 * deal or when it is a promotion's deal this caller has not unlocked.
 */
function couponDetail(request: MarketRequest): Answer {
  const menu = storeMenu(request);
  const code = request.query.get('couponCode') ?? '';
  const deal = menu.isPromotionDeal(code) && !unlockedDeals(request).has(code) ? undefined : menu.deal(code);
  return { status: 200, body: { coupons: deal ? [deal] : [] } };
}

/** The items tagged, for every category or only for the one asked (an empty code means every one). */
function itemTags(request: MarketRequest): Answer {
  const categoryCode = (request.query.get('categoryCode') ?? '').toLowerCase();
  const menu = request.market.menus.placeholder;
  const inCategory = (itemCode: string): boolean =>
    categoryCode === '' ||
    menu
      .category(categoryCode)
      ?.products.some((product) => product.id === itemCode || product.osgCode === itemCode) === true;
  return {
    status: 200,
    body: request.market.menus.fixtures.itemTags.filter((entry) => inCategory(entry.itemCode)),
  };
}

/**
 * The store's banners; a banner meant for certain stores only is left out elsewhere. Links to the
 * chain's web site name the sandbox where it listens.
 */
function bannerList(request: MarketRequest): Answer {
  const locationCode = request.query.get('LocationCode') ?? '';
  const banners = request.market.menus.fixtures.banners
    .filter((banner) => banner.storeCodes === undefined || banner.storeCodes.includes(locationCode))
    .map(({ storeCodes: _stores, picture: _picture, ...banner }) =>
      typeof banner.targetUrl === 'string'
        ? { ...banner, targetUrl: movedToSandboxPort(banner.targetUrl) }
        : banner,
    );
  return { status: 200, body: banners };
}

export function addCatalogRoutes(router: Router<MarketRequest>): void {
  router
    .add('GET', '/api/catalog', (request) => ({ status: 200, body: storeMenu(request).catalog }))
    .add('GET', '/api/catalog/getCouponList', (request) => ({
      status: 200,
      body: storeMenu(request).dealsFor(unlockedDeals(request)),
    }))
    .add('GET', '/api/catalog/getCouponDetail', couponDetail)
    .add('GET', '/api/catalog/getCategoryItemTagList', itemTags)
    .add('GET', '/api/banner/bannerList-v2', bannerList);
}
