// The public face of the loyalty feature: the only module other features import from it.
// Which features may import it is declared in eslint.floors.js (FEATURE_GRAPH).
export { LoyaltyActions } from './actions/LoyaltyActions';
export { cartStoreEarnsCoins } from './rules/coinRules';
export { LoyaltyRules } from './rules/LoyaltyRules';
export type { LoyaltyChannels } from './rules/ProgrammeConsentRules';
export { hasChannel, joiningCustomer } from './rules/ProgrammeConsentRules';
