import { AppHelper } from '@/shared/AppHelper';
import { BuiltInFaqPanel } from './BuiltInFaqPanel';
import { FAQConstants } from './FAQConstants';

/** The loyalty programme's questions of the market, under the loyalty screen. */
export function LoyaltyFaqPanel() {
  return (
    <BuiltInFaqPanel
      entries={AppHelper.CheckIsCountryCode('ru') ? FAQConstants.loyaltyRu : FAQConstants.loyalty}
    />
  );
}
