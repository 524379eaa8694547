// The loyalty screen with the other features' views it shows, handed over here.
import { LoyaltyPrivacyComponent } from '@/features/account/components/consent/LoyaltyPrivacyComponent';
import { Loyalty as LoyaltyScreen } from '@/features/loyalty/screens/Loyalty';
import type { LoyaltyViews } from '@/features/loyalty/screens/LoyaltyViews';
import type { ScreenProps } from '@/platform/navigation/NavigationHost';

const LOYALTY_VIEWS: LoyaltyViews = { LoyaltyPrivacyComponent };

type Props = ScreenProps & { componentId: string };

/** Registered as "Loyalty". */
export function Loyalty(props: Props) {
  return <LoyaltyScreen {...props} views={LOYALTY_VIEWS} />;
}
