/** Pictures of the navigation shell, bundled with the edition. */
export const HomeImages = {
  loading: { uri: new URL('./loading.svg', import.meta.url).href },
  logo: { uri: new URL('./logo.svg', import.meta.url).href },
  delivery: { uri: new URL('./adrese_teslim.svg', import.meta.url).href },
  carryOut: { uri: new URL('./gel_al.svg', import.meta.url).href },
  notificationDot: { uri: new URL('./bildirim.svg', import.meta.url).href },
} as const;
