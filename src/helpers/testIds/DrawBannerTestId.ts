/**
 * Test identifier for the draw banner, kept as a literal type.
 */
export const DrawBannerTestId = Object.freeze({
  Banner: 'draw_banner',
} as const);
