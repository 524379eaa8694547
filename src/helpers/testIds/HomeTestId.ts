/**
 * Test identifiers for the home screen, from its container and service choice to the banner arrows
 * and loyalty buttons; the values share the "home_" prefix, which keeps them apart from other
 * screens' identifiers.
 */
export const HomeTestId = Object.freeze({
  Container: 'home_container',
  ServiceType: 'home_service_type',
  Location: 'home_location',
  AllCampaigns: 'home_all_campaigns',
  OrderTitleButton: 'home_order_title_button',
  BannerLeftArrowButton: 'home_banner_left_arrow_button',
  BannerRightArrowButton: 'home_banner_right_arrow_button',
  BannerItem: 'home_banner_item',
  LoyaltyRedirectButton: 'home_loyalty_redirect_button',
  LoyaltyDetailButton: 'home_loyalty_detail_button',
} as const);
