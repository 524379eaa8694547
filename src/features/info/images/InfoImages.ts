/** Pictures of the information screens, bundled with the edition. */
export const InfoImages = {
  logoText: { uri: new URL('./logoText.svg', import.meta.url).href },
  pdfLogo: { uri: new URL('./pdf_logo.svg', import.meta.url).href },
} as const;
