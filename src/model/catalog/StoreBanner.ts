/**
 * A banner of the store as the banner list holds it; "MAB" banners go to the home carousel, "LMB"
 * to the loyalty page. The backend sends its id as a text or a number.
 */
export interface StoreBanner {
  id?: string | number;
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
