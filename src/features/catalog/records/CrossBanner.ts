import type { StoreBanner } from '@/model/catalog/StoreBanner';

/** A banner of the store as the screens show it: its id always a text. */
export interface CrossBanner extends StoreBanner {
  id: string;
}
