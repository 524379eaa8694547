// The one-tap order overlay's registration also serves the loyalty programme's terms
// ("/loyaltyTermContentModal" opens it with `justTerm`).
import type { ScreenProps } from '@/platform/navigation/NavigationHost';
import { LoyaltyTermsOverlay } from '@/features/info/legal/LoyaltyTermsOverlay';
import { PlaceholderScreen } from './PlaceholderScreen';

type Props = ScreenProps & { componentId: string };

/** Registered as "EasyOrderModal": the loyalty terms when opened for them, else the one-tap order overlay. */
export function EasyOrderModal(props: Props) {
  if (props.justTerm === true) return <LoyaltyTermsOverlay {...props} />;
  return <PlaceholderScreen screenName="EasyOrderModal" />;
}
