/** Pictures of the card-wallet overlays, bundled with the edition. */
export const PaymentImages = {
  walletLogo: { uri: new URL('./wallet_logo.svg', import.meta.url).href },
  closeButton: { uri: new URL('./close_button.svg', import.meta.url).href },
  cardPromotion: { uri: new URL('./card_promotion.svg', import.meta.url).href },
} as const;
