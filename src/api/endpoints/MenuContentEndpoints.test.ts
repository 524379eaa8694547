/*
 * Pins the method and URL of the catalogue, banner, campaign, suggestion, localization, site and
 * platform requests. Each row holds a name, a call on the api, the method and the expected URL;
 * `itSendsEachRequest` takes the whole table, and `sentBy` gives the request of a single call for
 * a check written out by hand. Since the rows spell out full URLs, the names of the parameters,
 * their letter case, their order and their encoding all matter.
 */
import { Settings } from '@/helpers/Settings';
import { itSendsEachRequest, type RequestCase, sentBy } from '../testing/recordedEndpoints';

/**
 * Besides plain calls the rows hold edge cases: 'K 1' goes out as `K%201`, an empty category still
 * sends `categoryCode=`, and an undefined banner argument sends no parameter. An empty list of
 * settings gives a bare `keys=`, and a name holding `&` is encoded as `A%26keys%3DB`, so it stays
 * one key instead of becoming two.
 */
const cases: RequestCase[] = [
  [
    'catalog',
    (api) => api.catalog.get(44444, 'TR', 'ANDROID'),
    'GET',
    '/api/catalog?locationCode=44444&languageCode=TR&channelCode=ANDROID',
  ],
  [
    'coupon list',
    (api) => api.catalog.getCouponList(1, 'TR', 'IPHONE'),
    'GET',
    '/api/catalog/getCouponList?locationCode=1&languageCode=TR&channelCode=IPHONE',
  ],
  [
    'coupon detail',
    (api) => api.catalog.getCouponDetail('K 1', 1, 'TR', 'IPHONE'),
    'GET',
    '/api/catalog/getCouponDetail?couponCode=K%201&locationCode=1&languageCode=TR&channelCode=IPHONE',
  ],
  [
    'tag list with an empty category',
    (api) => api.catalog.getCategoryItemTagList('', 'TR'),
    'GET',
    '/api/catalog/getCategoryItemTagList?categoryCode=&languageCode=TR',
  ],
  [
    'banners send only the values given',
    (api) => api.banner.bannerListV2('TR', 'ANDROID', undefined, 44444),
    'GET',
    '/api/banner/bannerList-v2?LanguageCode=TR&ChannelCode=ANDROID&LocationCode=44444',
  ],
  ['splash banner', (api) => api.outerCampaign.splashBanner(), 'GET', '/api/outerCampaign/file'],
  ['active campaigns', (api) => api.activecampaign.get(), 'GET', '/api/activecampaign'],
  ['campaigns', (api) => api.activecampaign.campaigns(), 'GET', '/api/activecampaign/campaigns'],
  ['digital offers', (api) => api.digitaloffer.get(), 'GET', '/api/digitalOffer/get'],
  [
    'basket suggestions',
    (api) => api.suggestionall.basketSuggestionProductV2(),
    'GET',
    '/api/suggestion/BasketSuggestionProduct-v2',
  ],
  [
    'Russian basket suggestions in order',
    (api) => api.suggestionall.basketSuggestionProductRU(90401, 'RU', 'ANDROID'),
    'GET',
    '/api/catalog/getUpsellByLocationCode?locationCode=90401&langCode=RU&channelCode=ANDROID',
  ],
  [
    'nutrition values',
    (api) => api.languageversioncontent.nutritionCalories('TR', 'P-1', 'Product', 'NutritionCalories'),
    'GET',
    '/api/languageVersionContent?languageCode=TR&entityIdentifier=P-1&entityName=Product&propertyName=NutritionCalories',
  ],
  ['backend texts', (api) => api.localization.get('tr'), 'GET', '/api/localization?LocaleId=tr'],
  [
    'two settings',
    (api) => api.site.systemSettings(['A', 'B']),
    'GET',
    '/api/site/systemSettings?keys=A&keys=B',
  ],
  ['no settings', (api) => api.site.systemSettings([]), 'GET', '/api/site/systemSettings?keys='],
  [
    'a setting name with "&"',
    (api) => api.site.systemSettings(['A&keys=B']),
    'GET',
    '/api/site/systemSettings?keys=A%26keys%3DB',
  ],
  ['current time', (api) => api.site.getServerCurrentTime(), 'GET', '/api/site/currentTime'],
  [
    'version names the platform first',
    (api) => api.platform.version('4.12.0', 1),
    'GET',
    '/api/platform/version?platformId=1&version=4.12.0',
  ],
];

describe('menu, content and site endpoints', () => {
  itSendsEachRequest(cases);

  it('asks for the settings of the table in table order', async () => {
    const sent = await sentBy((api) => api.site.systemSettings(Settings.GetKeys()));
    // This expectation is built from the same table as the request, so it follows a change of the
    // table by itself.
    expect(sent.url).toBe(`/api/site/systemSettings?keys=${Settings.GetKeys().join('&keys=')}`);
    // The pattern names the first setting and the last two, which the check above cannot do, as it
    // would accept whatever the table holds.
    expect(sent.url).toMatch(
      /^\/api\/site\/systemSettings\?keys=LOYALTY_STATUS&.*&keys=FORGOTTEN_SYSTEM_SETTING&keys=APP_CARRYOUT_TUTORIAL$/,
    );
  });
});
