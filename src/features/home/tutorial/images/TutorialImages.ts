/** Pictures of the carry-out tutorial, bundled with the edition. */
export const TutorialImages = {
  map: { uri: new URL('./Gel_Al_Harita.svg', import.meta.url).href },
  basket: { uri: new URL('./Gel_Al_Sepet.svg', import.meta.url).href },
  card: { uri: new URL('./Gel_Al_Kart.svg', import.meta.url).href },
  pizza: { uri: new URL('./Gel_Al_Pizza.svg', import.meta.url).href },
} as const;
