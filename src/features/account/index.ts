// The public face of the account feature: the only module other features import from it.
// Which features may import it is declared in eslint.floors.js (FEATURE_GRAPH).
export { AuthActions } from './actions/AuthActions';
export { UserStateActions } from './actions/UserStateActions';
