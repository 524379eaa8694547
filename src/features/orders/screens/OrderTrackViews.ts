import type { ComponentType } from 'react';
import type { StoreInfo } from '@/model/address/StoreInfo';

/**
 * Views of other features that the tracking screen shows; the composition root hands them over,
 * so that this feature imports none of them.
 */
export interface OrderTrackViews {
  /** The branch card. */
  BranchItem: ComponentType<{ branch?: StoreInfo | null }>;
}
