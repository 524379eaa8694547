import { configApp } from '@/core/config/BuildConfig';
import { AppHelper } from '@/helpers/AppHelper';

/** The fields of a product, deal or cart line that name its picture. */
export interface ImageSubject {
  id?: unknown;
  categoryCode?: unknown;
  productOsgCode?: unknown;
  osgCode?: unknown;
}

function kindAndId(subject: ImageSubject): [string, unknown] {
  if (subject.categoryCode === 'Pizza') return ['ProductOsg', subject.productOsgCode ?? subject.osgCode];
  if (subject.categoryCode === 'Coupon') return ['Coupon', subject.id];
  return ['Product', subject.id];
}

/** The picture address of a product or deal in this market's image service. */
export function productImageOf(subject: ImageSubject): string {
  const [kind, id] = kindAndId(subject);
  const segment = encodeURIComponent(String(id ?? ''));
  if (AppHelper.CheckIsCountryCode('ru')) {
    return `${String(configApp('BANNERURL') ?? '')}/api/medium/${kind}/Mobile-Detail/${segment}/NULL/NULL/RU`;
  }
  return `${String(configApp('BASEURL') ?? '')}/api/medium/${kind}/Global/${segment}/NULL/NULL/TR`;
}
