import type { NavigateOptions } from '@/core/router/NavigateOptions';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { LoyaltyDashboard } from '@/model/loyalty/LoyaltyDashboard';

/** What the home screen hands both programme bars; the coin bar uses `navigate` only. */
export interface LoyaltyBarProps {
  navigate: (path: string, options?: NavigateOptions) => void;
  loyalty: LoyaltyDashboard | false;
  auth: boolean;
  user: CustomerProfile | Record<string, never>;
  orderType?: number;
  changeServiceType?: () => void;
}
