/*
 * Checks picture addresses for the Russian market under a mocked configuration. The two base
 * addresses differ on purpose: the expected host shows whether a helper reads BANNERURL or
 * BASEURL, and the last segment shows the language it chose.
 */
import * as ImageUrls from './ImageUrls';

// Vitest hoists this call above the imports, so ImageUrls already gets the mocked configApp when
// it loads. Keys other than these three give undefined.
vi.mock('@/config/BuildConfig', () => ({
  configApp: (key: string) =>
    ({ COUNTRY_CODE: 'ru', BASEURL: 'https://api.example', BANNERURL: 'https://img.example' })[key],
}));

describe('image addresses in the Russian build', () => {
  // The addresses are built while the table is evaluated, before a test runs, so the configuration
  // must be in place by then. The option banner fixes both its base and "TR", which is why it
  // ignores the market here.
  it.each([
    [
      'a product from the image host',
      ImageUrls.GetProductImage({ id: 1234, categoryCode: 'Sides' }),
      'https://img.example/api/medium/Product/Mobile-Detail/1234/NULL/NULL/RU',
    ],
    [
      'a half by its osg code, whatever its kind',
      ImageUrls.GetHalvingProductImage({ id: 5, categoryCode: 'Coupon', productOsgCode: 'H1' }),
      'https://img.example/api/medium/Coupon/Web/H1/NULL/NULL/RU',
    ],
    [
      'a size',
      ImageUrls.GetSizeImageURL('S'),
      'https://img.example/api/medium/ProductSize/Global/S/NULL/NULL/RU',
    ],
    [
      'a dough',
      ImageUrls.getDoughImageURL('D'),
      'https://img.example/api/medium/ProductDough/Mobile/D/NULL/NULL/RU',
    ],
    [
      'a crust edge',
      ImageUrls.GetSideImageURL('E'),
      'https://img.example/api/medium/ProductSide/Global/E/NULL/NULL/RU',
    ],
    [
      'a home banner',
      ImageUrls.GetCrossBannerHomeNDImage(3),
      'https://img.example/api/medium/Banner/Mobile/3/NULL/NULL/RU',
    ],
    [
      'an option banner keeps the Turkish form',
      ImageUrls.GetCrossBannerImage(4),
      'https://api.example/api/medium/Banner/Short/4/NULL/NULL/TR',
    ],
    [
      'a screen picture from the backend, not resized',
      ImageUrls.GetScreenProductImage(12, 'pizza'),
      'https://api.example/api/medium/ProductOsg/Global/12/NULL/NULL/RU',
    ],
  ])('%s', (_, url, expected) => {
    expect(url).toBe(expected);
  });
});
