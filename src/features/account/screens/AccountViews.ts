import type { ComponentType } from 'react';

/**
 * Views of other features that the notes screen shows; the composition root hands
 * them over, so that this feature imports none of them.
 */
export interface AccountViews {
  /** The floating cart button, drawn while the cart holds something. */
  CartBadgeButton: ComponentType<{ badgeCount: number }>;
}
