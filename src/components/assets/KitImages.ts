/** Pictures of the UI kit, bundled with the edition. */
export const KitImages = {
  closeBlack: { uri: new URL('./CloseBlack.svg', import.meta.url).href },
  placeholder: { uri: new URL('./placeholder.svg', import.meta.url).href },
  calendar: { uri: new URL('./Calender.svg', import.meta.url).href },
  noResult: { uri: new URL('./sonuc_bulunamadi.svg', import.meta.url).href },
  coin: { uri: new URL('./coin_logo.svg', import.meta.url).href },
  holder: { uri: new URL('./holder.svg', import.meta.url).href },
} as const;
