/**
 * The white Apple logo of the sign-in and payment buttons; a module of its own, so that the start
 * files do not carry the picture.
 */
export const BrandLogos = {
  apple: { uri: new URL('./apple.svg', import.meta.url).href },
} as const;
