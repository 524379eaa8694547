/** Pictures of the menu screens, bundled with the edition. */
export const CatalogImages = {
  halves: { uri: new URL('./halves.svg', import.meta.url).href },
  offer: { uri: new URL('./offer.svg', import.meta.url).href },
} as const;
