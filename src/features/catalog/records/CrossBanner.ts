/** A banner of the store; "MAB" banners go to the home carousel, "LMB" to the loyalty page. */
export interface CrossBanner {
  id: string;
  title?: string;
  description?: string;
  targetUrl?: string;
  rank?: number;
  isActive?: boolean;
  isDelivery?: boolean;
  isCarryOut?: boolean;
  locationCode?: string;
  readonly [field: string]: unknown;
}
