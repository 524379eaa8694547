/** The loyalty programmes' logos: the Turkish slice programme and the Russian coin programme. */
export const ProgrammeLogos = {
  slices: { uri: new URL('./programme_logo.svg', import.meta.url).href },
  coins: { uri: new URL('./coin_logo.svg', import.meta.url).href },
} as const;
