/** Pictures of the address and store maps, bundled with the edition. */
export const AddressImages = {
  storeLogo: new URL('./store_logo.svg', import.meta.url).href,
  /** The chain's logo highlighted, for the store in front. */
  selectedStoreLogo: new URL('./selected_store_logo.svg', import.meta.url).href,
  /** The pin of the finder's choose-on-map link. */
  locationPin: new URL('./location_pin.svg', import.meta.url).href,
} as const;
