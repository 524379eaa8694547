/*
 * Checks the same address helpers for the Turkish market, where the expected paths all share one
 * base. No configuration is mocked, so the cases depend on the test environment supplying the
 * Turkish market and the base below.
 */
import * as ImageUrls from './ImageUrls';

/**
 * Must equal the configured BASEURL; if that setting changes, all the cases here fail together.
 */
const BASE = 'http://127.0.0.1:4400/tr';

describe('image addresses in the Turkish build', () => {
  // For a pizza "P" wins over "Q", and id 9 is ignored. A missing id becomes an empty segment,
  // hence the double slash, so later segments keep their positions. Catalogue items match "Pizza"
  // while the screen helper matches "pizza", so the letter case decides the entity.
  it.each([
    [
      'a product by id',
      ImageUrls.GetProductImage({ id: 1234, categoryCode: 'Sides' }),
      '/Product/Global/1234/NULL/NULL/TR',
    ],
    [
      'a deal',
      ImageUrls.GetProductImage({ id: 'K1', categoryCode: 'Coupon' }),
      '/Coupon/Global/K1/NULL/NULL/TR',
    ],
    [
      'a pizza by its option-size-group code, never its id',
      ImageUrls.GetProductImage({ id: 9, categoryCode: 'Pizza', productOsgCode: 'P', osgCode: 'Q' }),
      '/ProductOsg/Global/P/NULL/NULL/TR',
    ],
    [
      'a pizza with only its osg code',
      ImageUrls.GetProductImage({ id: 9, categoryCode: 'Pizza', osgCode: 'Q' }),
      '/ProductOsg/Global/Q/NULL/NULL/TR',
    ],
    [
      'a product without id',
      ImageUrls.GetProductImage({ categoryCode: 'Sides' }),
      '/Product/Global//NULL/NULL/TR',
    ],
    ['a size', ImageUrls.GetSizeImageURL('BYK'), '/ProductSize/App/BYK/NULL/NULL/TR'],
    ['a dough', ImageUrls.getDoughImageURL('INC'), '/ProductDough/App/INC/NULL/NULL/TR'],
    ['a crust edge', ImageUrls.GetSideImageURL('SOS'), '/ProductSide/App/SOS/NULL/NULL/TR'],
    ['a home banner', ImageUrls.GetCrossBannerHomeNDImage(7), '/Banner/Short/7/NULL/NULL/TR'],
    ['an option banner', ImageUrls.GetCrossBannerImage(8), '/Banner/Short/8/NULL/NULL/TR'],
    ['an upsell item', ImageUrls.GetUpsellBannerImage('U1'), '/Product/Global/U1/NULL/NULL/TR'],
    [
      'a screen pizza, resized',
      ImageUrls.GetScreenProductImage(12, 'pizza'),
      '/ProductOsg/Global/12/Resize/420x420/TR',
    ],
    [
      'a screen "Pizza" (capital P) is a product',
      ImageUrls.GetScreenProductImage(12, 'Pizza'),
      '/Product/Global/12/Resize/420x420/TR',
    ],
  ])('%s', (_, url, path) => {
    expect(url).toBe(`${BASE}/api/medium${path}`);
  });
});
