import type { ComponentType } from 'react';

/**
 * Views of other features that the store finder screens show; the composition root hands them
 * over, so that this feature imports none of them.
 */
export interface StoreFinderViews {
  /** The floating cart button, drawn while the cart holds something. */
  CartBadgeButton: ComponentType<{ badgeCount: number }>;
}
