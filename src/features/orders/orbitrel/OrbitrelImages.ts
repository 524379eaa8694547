/** The live-track package's own pictures. */
export const OrbitrelImages = {
  driver: new URL('./images/driver.svg', import.meta.url).href,
  customer: new URL('./images/customer.svg', import.meta.url).href,
  store: new URL('./images/store.svg', import.meta.url).href,
  clock: { uri: new URL('./images/clock.svg', import.meta.url).href },
  anonymous: { uri: new URL('./images/anonymous.svg', import.meta.url).href },
  phone: { uri: new URL('./images/phone.svg', import.meta.url).href },
} as const;
