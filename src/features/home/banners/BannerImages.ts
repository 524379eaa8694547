/** The carousel's arrow, pointing left; the right arrow is the same picture turned. */
export const BannerImages = {
  arrow: { uri: new URL('../images/banner_arrow.svg', import.meta.url).href },
} as const;
