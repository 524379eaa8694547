/** Pictures of the slice programme, bundled with the edition. */
export const LoyaltyImages = {
  slice: { uri: new URL('./slice.svg', import.meta.url).href },
  pizzaBox: { uri: new URL('./pizza_box.svg', import.meta.url).href },
  programmeLogo: { uri: new URL('./programme_logo.svg', import.meta.url).href },
} as const;
