/** The customer's digital offer, held in the cart slice. */
export interface DigitalOffer {
  campaignCode?: string;
  readonly [field: string]: unknown;
}
