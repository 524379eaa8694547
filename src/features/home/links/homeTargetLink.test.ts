/*
 * Sends each link through both the banner and the story parser, because the two differ only in
 * what they do with a query. A row holds the link and the two expected targets, undefined meaning
 * that the link does not switch the home menu.
 */
import { bannerHomeTarget, storyHomeTarget } from './homeTargetLink';

/**
 * Group ids are compared exactly with this list, so 'kahvalti' is refused although its link is
 * well formed.
 */
const groups = [{ id: 'coupons' }, { id: 'pizzas' }, { id: 'sides' }];

describe('home target links of banners and stories', () => {
  // With 'sides?utm=1' the banner looks for a group of that whole name and finds none, while the
  // story cuts at '?' first and finds 'sides'. The web link keeps its scheme, so its first piece
  // is 'https:' instead of 'anasayfa'.
  it.each<[string, string, ReturnType<typeof bannerHomeTarget>, ReturnType<typeof storyHomeTarget>]>([
    [
      'a known group and tab',
      'zorizedirador://anasayfa/urunler/pizzas/GURME',
      { groupId: 'pizzas', subCategoryId: 'GURME' },
      { groupId: 'pizzas', subCategoryId: 'GURME' },
    ],
    [
      'a query after the tab (kept by banners, cut by stories)',
      'zorizedirador://anasayfa/urunler/coupons/All?utm_source=app',
      { groupId: 'coupons', subCategoryId: 'All?utm_source=app' },
      { groupId: 'coupons', subCategoryId: 'All' },
    ],
    [
      'a query right after the group',
      'zorizedirador://anasayfa/urunler/sides?utm=1',
      undefined,
      { groupId: 'sides' },
    ],
    ['no sub-category', 'zorizedirador://anasayfa/urunler/sides', { groupId: 'sides' }, { groupId: 'sides' }],
    [
      'a group the home screen does not show',
      'zorizedirador://anasayfa/urunler/kahvalti/All',
      undefined,
      undefined,
    ],
    ['no group', 'zorizedirador://anasayfa/urunler', undefined, undefined],
    ['another path of the scheme', 'zorizedirador://campaigns/TR2ORTA', undefined, undefined],
    ['a web link', 'https://www.example.com.tr/anasayfa/urunler/pizzas/GURME', undefined, undefined],
    ['another scheme', 'otherapp://anasayfa/urunler/pizzas/GURME', undefined, undefined],
    ['letters in another case', 'zorizedirador://Anasayfa/Urunler/pizzas/GURME', undefined, undefined],
  ])('%s', (_case, link, banner, story) => {
    expect(bannerHomeTarget(link, groups)).toEqual(banner);
    expect(storyHomeTarget(link, groups)).toEqual(story);
  });
});
