import { configApp } from '@/config/BuildConfig';
import { Market } from '@/config/Market';
import type { CatalogItem } from '@/model/catalog/CatalogItem';

/** The catalogue fields that choose a picture's entity and id. */
export type ImageItem = Pick<CatalogItem, 'categoryCode' | 'productOsgCode' | 'osgCode'> & {
  id?: CatalogItem['id'];
};

type Base = 'BASEURL' | 'BANNERURL';

function isRussia(): boolean {
  return Market.CheckIsCountryCode('ru');
}

function languageCode(): 'RU' | 'TR' {
  return isRussia() ? 'RU' : 'TR';
}

/**
 * base/api/medium/entity/property/id/sub/size/language. Every segment is always written ("NULL"
 * where it carries nothing); ids go in unchanged, an absent one as an empty segment.
 */
function imageUrl(
  base: Base,
  entityName: string,
  propertyName: string,
  entityId: string | number | undefined,
  language: 'RU' | 'TR' = languageCode(),
  subEntityId = 'NULL',
  imageSize = 'NULL',
): string {
  const segments = [entityName, propertyName, entityId ?? '', subEntityId, imageSize, language];
  return `${String(configApp(base) ?? '')}/api/medium/${segments.join('/')}`;
}

/** Turkish pictures come from the backend; Russian ones from the image host. */
function marketBase(): Base {
  return isRussia() ? 'BANNERURL' : 'BASEURL';
}

function entityOf(item: ImageItem): string {
  switch (item.categoryCode) {
    case 'Pizza':
      return 'ProductOsg';
    case 'Coupon':
      return 'Coupon';
    default:
      return 'Product';
  }
}

export function GetProductImage(item: ImageItem): string {
  const id = item.categoryCode === 'Pizza' ? (item.productOsgCode ?? item.osgCode) : item.id;
  return imageUrl(marketBase(), entityOf(item), isRussia() ? 'Mobile-Detail' : 'Global', id);
}

/** One half of a half-and-half pizza (Russia): always addressed by its option-size-group code. */
export function GetHalvingProductImage(half: ImageItem): string {
  return imageUrl('BANNERURL', entityOf(half), 'Web', half.productOsgCode, 'RU');
}

export function GetSizeImageURL(code: string): string {
  return imageUrl(marketBase(), 'ProductSize', isRussia() ? 'Global' : 'App', code);
}

export function getDoughImageURL(code: string): string {
  return imageUrl(marketBase(), 'ProductDough', isRussia() ? 'Mobile' : 'App', code);
}

export function GetSideImageURL(code: string): string {
  return imageUrl(marketBase(), 'ProductSide', isRussia() ? 'Global' : 'App', code);
}

export function GetCrossBannerHomeNDImage(id: string | number): string {
  return imageUrl(marketBase(), 'Banner', isRussia() ? 'Mobile' : 'Short', id);
}

/** The option picker's banners have only the Turkish picture, in both markets. */
export function GetCrossBannerImage(id: string | number): string {
  return imageUrl('BASEURL', 'Banner', 'Short', id, 'TR');
}

/** The product picture analytics reports for an added side or drink. */
export function GetAnalyticsProductImage(id: string): string {
  return imageUrl('BASEURL', 'Product', 'Global', id, 'RU');
}

export function GetUpsellBannerImage(code: string): string {
  return imageUrl('BASEURL', 'Product', 'Global', code, 'TR');
}

/**
 * The screens' product picture, always from the backend: "ProductOsg" only for the kind "pizza"
 * exactly; Turkish pictures resized to 420x420.
 */
export function GetScreenProductImage(id: string | number, categoryCode: string): string {
  const entity = categoryCode === 'pizza' ? 'ProductOsg' : 'Product';
  return isRussia()
    ? imageUrl('BASEURL', entity, 'Global', id)
    : imageUrl('BASEURL', entity, 'Global', id, 'TR', 'Resize', '420x420');
}

/** A menu group's picture on the home strip, from the image host's category folder. */
export function GetCategoryImage(groupId: string): string {
  return `${String(configApp('BANNERURL') ?? '')}/feed/AppCategories/${encodeURIComponent(groupId)}.png`;
}
