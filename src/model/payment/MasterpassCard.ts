/** A card of the customer's card wallet, held in the cart slice. */
export interface MasterpassCard {
  readonly [field: string]: unknown;
}
