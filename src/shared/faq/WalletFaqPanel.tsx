import { BuiltInFaqPanel } from './BuiltInFaqPanel';
import { FAQConstants } from './FAQConstants';

/** The prepaid wallet's questions, on the wallet screen's questions tab. */
export function WalletFaqPanel() {
  return <BuiltInFaqPanel entries={FAQConstants.wallet} />;
}
