/** The pictures of the courier maps, bundled with the edition. */
export const MapImages = {
  scooter: new URL('./map/scooter.svg', import.meta.url).href,
  customer: new URL('./map/customer.svg', import.meta.url).href,
  store: new URL('./map/store.svg', import.meta.url).href,
  location: { uri: new URL('./map/location.svg', import.meta.url).href },
  timer: { uri: new URL('./map/timer.svg', import.meta.url).href },
} as const;
