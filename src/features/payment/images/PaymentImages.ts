/** Pictures of the card-wallet overlays and the payment choice, bundled with the edition. */
export const PaymentImages = {
  walletLogo: { uri: new URL('./wallet_logo.svg', import.meta.url).href },
  closeButton: { uri: new URL('./close_button.svg', import.meta.url).href },
  cardPromotion: { uri: new URL('./card_promotion.svg', import.meta.url).href },
  mastercardLogo: { uri: new URL('./mastercard_logo.svg', import.meta.url).href },
  visaLogo: { uri: new URL('./visa_logo.svg', import.meta.url).href },
  sodexoLogo: { uri: new URL('./sodexo_logo.svg', import.meta.url).href },
  paymentApproved: { uri: new URL('./payment_approved.svg', import.meta.url).href },
  paymentRefused: { uri: new URL('./payment_refused.svg', import.meta.url).href },
  cardFront: { uri: new URL('./card_front.svg', import.meta.url).href },
  walletBanner: { uri: new URL('./wallet_banner.svg', import.meta.url).href },
} as const;
