// The public face of the cart feature: the only module other features import from it.
// Which features may import it is declared in eslint.floors.js (FEATURE_GRAPH).
export { CartActions } from './actions/CartActions';
export { CartStateActions } from './actions/CartStateActions';
export { CheckoutActions } from './actions/CheckoutActions';
export { ReloadActions } from './actions/ReloadActions';
export { WalletActions } from './actions/WalletActions';
export { type CartEnvelope, type CartReply, isSuccess } from './records/CartEnvelope';
export { StoreStopRules } from './rules/StoreStopRules';
