import type { ComponentType } from 'react';

/**
 * Views of other features that the information screens show; the composition root hands them over,
 * so that this feature imports none of them.
 */
export interface InfoViews {
  /** The floating cart button, drawn while the cart holds something. */
  CartBadgeButton: ComponentType<{ badgeCount: number }>;
}
