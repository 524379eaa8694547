/** A reward entry of the dashboard's `unUsed`, `pending` and `used` lists. */
export interface LoyaltyCoupon {
  /** "FP" for a free pizza; other kinds exist and are skipped by the loyalty rules. */
  type?: string;
  campaignCode?: string;
  description?: string;
  /** Last day of use. */
  expireDate?: string;
  usedDate?: string;
  /** Never sent by the backend: set on the pending entries the rules hand out. */
  isPending?: boolean;
  readonly [field: string]: unknown;
}
