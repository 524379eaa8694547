/** The card-wallet settings the backend answers, held whole in the root slice. */
export interface MasterpassSettings {
  readonly [field: string]: unknown;
}
