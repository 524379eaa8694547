/**
 * Test identifiers for the nearby shop search: the open-status switch, the map and filter choices,
 * the search field and the three place selectors.
 */
export const NearShopTestId = Object.freeze({
  ShopStatusSwitch: 'near_shop_status_switch',
  SelectFromMap: 'near_shop_select_from_map',
  SelectFromFilter: 'near_shop_select_from_filter',
  SearchShop: 'near_shop_search_shop',
  CitySelect: 'near_shop_city_select',
  DistrictSelect: 'near_shop_district_select',
  CountySelect: 'near_shop_county_select',
} as const);
