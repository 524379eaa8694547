/** Pictures of the slice programme, bundled with the edition. */
export const LoyaltyImages = {
  slice: { uri: new URL('./slice.svg', import.meta.url).href },
  pizzaBox: { uri: new URL('./pizza_box.svg', import.meta.url).href },
  /** The programme's badge on its overlays, in each market's own wording. */
  programmeLogoTr: { uri: new URL('./programme_logo_tr.svg', import.meta.url).href },
  programmeLogoRu: { uri: new URL('./programme_logo_ru.svg', import.meta.url).href },
  /** A calendar ticked off: the reward has been used. */
  calendarDone: { uri: new URL('./calendar_done.svg', import.meta.url).href },
  checkMark: { uri: new URL('./check_mark.svg', import.meta.url).href },
} as const;
