import type { Router } from '../../server/Router';
import type { Answer } from '../../server/sendAnswer';
import type { MarketRequest } from '../MarketRequest';
import type { MenuBanner, MenuCatalog } from '../menuRecords';
import { categoryGroupPicture } from './categoryPictures';
import { menuPicture } from './menuPictures';
import { saucePackagePicture } from './optionArt';
import { bannerPoster, isPromoPalette } from './promoArt';

/** The picture kinds the image service draws, by entity. */
const PROPERTIES: Readonly<Record<string, ReadonlySet<string>>> = {
  ProductOsg: new Set(['Global', 'Mobile-Detail', 'Web']),
  Product: new Set(['Global', 'Mobile-Detail']),
  Coupon: new Set(['Global', 'Mobile-Detail']),
  ProductDough: new Set(['App', 'Mobile']),
  ProductSide: new Set(['App', 'Global']),
  // Turkish home banners are "Short", Russian ones "Mobile"; the option picker asks "Short" in both.
  Banner: new Set(['Short', 'Mobile']),
};

const NOT_FOUND: Answer = { status: 404, body: { message: 'No picture' } };

/** Pictures are drawn once per menu and id; the same request always gets the same picture. */
const drawn = new WeakMap<MenuCatalog, Map<string, string | undefined>>();

function remembered(catalog: MenuCatalog, key: string, draw: () => string | undefined): string | undefined {
  const pictures = drawn.get(catalog) ?? new Map<string, string | undefined>();
  drawn.set(catalog, pictures);
  if (!pictures.has(key)) pictures.set(key, draw());
  return pictures.get(key);
}

function svgAnswer(picture: string | undefined): Answer {
  if (picture === undefined) return NOT_FOUND;
  return {
    status: 200,
    body: picture,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
  };
}

/** A banner's promotional picture, in the market's language and currency. */
function bannerPicture(catalog: MenuCatalog, banner: MenuBanner): string {
  const { caption, badge, pizzas, products, palette } = banner.picture;
  return bannerPoster(catalog, {
    seed: banner.id,
    title: banner.title,
    description: banner.description,
    caption,
    badge,
    pizzas,
    products,
    palette: isPromoPalette(palette) ? palette : 'red',
  });
}

/** "/api/medium/{entity}/{property}/{id}/{sub}/{size}/{language}": a drawing of that menu item. */
function mediumPicture(request: MarketRequest, params: Readonly<Record<string, string>>): Answer {
  const { entity = '', property = '', id = '' } = params;
  if (!PROPERTIES[entity]?.has(property)) return NOT_FOUND;
  const { catalog, coupons, banners } = request.market.menus.fixtures;
  if (entity === 'Banner') {
    const banner = banners.find((entry) => entry.id === id);
    return svgAnswer(banner && remembered(catalog, `Banner/${id}`, () => bannerPicture(catalog, banner)));
  }
  return svgAnswer(remembered(catalog, `${entity}/${id}`, () => menuPicture(catalog, coupons, entity, id)));
}

/**
 * The storage host's category folder: the sauce packages' pictures, named by package id, and the
 * home strip's menu-group pictures, named by group id.
 */
function categoryFeedPicture(request: MarketRequest, params: Readonly<Record<string, string>>): Answer {
  const { catalog, coupons } = request.market.menus.fixtures;
  const id = (params.file ?? '').replace(/\.png$/i, '');
  const isPackage = catalog.pizzaSouces?.some((entry) => entry.id === id) === true;
  return svgAnswer(
    isPackage
      ? remembered(catalog, `package/${id}`, () => saucePackagePicture(id))
      : remembered(catalog, `group/${id}`, () => categoryGroupPicture(catalog, coupons, id)),
  );
}

const MEDIUM = '/api/medium/:entity/:property/:id/:sub/:size/:language';

export function addMenuPictureRoutes(router: Router<MarketRequest>): void {
  router
    .add('GET', MEDIUM, mediumPicture)
    // The image host of the Russian pictures is the storage host, under the market's "static" base.
    .add('GET', `/static${MEDIUM}`, mediumPicture)
    .add('GET', '/static/feed/AppCategories/:file', categoryFeedPicture);
}
