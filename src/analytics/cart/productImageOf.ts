import * as ImageUrls from '@/helpers/ImageUrls';
/** The fields of a product, deal or cart line that name its picture, as loosely as callers hand them. */
export interface ImageSubject {
  id?: unknown;
  categoryCode?: unknown;
  productOsgCode?: unknown;
  osgCode?: unknown;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** The picture address of a product or deal, through the shared helper. */
export function productImageOf(subject: ImageSubject): string {
  return ImageUrls.GetProductImage({
    id: text(subject.id),
    categoryCode: text(subject.categoryCode),
    productOsgCode: text(subject.productOsgCode),
    osgCode: text(subject.osgCode),
  });
}
