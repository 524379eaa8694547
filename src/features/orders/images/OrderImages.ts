/** The pictures of the order cards and the courier rating, bundled with the edition. */
export const OrderImages = {
  easyOrder: { uri: new URL('./png/tek_tik_tanimla.svg', import.meta.url).href },
  easyOrderSaved: { uri: new URL('./png/tek_tik_tanimla_yesil.svg', import.meta.url).href },
  microphone: { uri: new URL('./mikrofon.svg', import.meta.url).href },
  listening: { uri: new URL('./dinleniyor.svg', import.meta.url).href },
  hourglass: { uri: new URL('./kum_saati.svg', import.meta.url).href },
  courierPlaceholder: { uri: new URL('./kurye.svg', import.meta.url).href },
  myOrders: { uri: new URL('./siparislerim.svg', import.meta.url).href },
} as const;
