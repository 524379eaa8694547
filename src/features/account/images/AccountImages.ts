/** Pictures of the sign-in and sign-up screens, bundled with the edition. */
export const AccountImages = {
  phone: { uri: new URL('./phone.svg', import.meta.url).href },
  warning: { uri: new URL('./warning.svg', import.meta.url).href },
  huawei: { uri: new URL('./huawei.svg', import.meta.url).href },
} as const;
