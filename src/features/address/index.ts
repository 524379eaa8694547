// The public face of the address feature: the only module other features import from it.
// Which features may import it is declared in eslint.floors.js (FEATURE_GRAPH).
export { AddressActions } from './actions/AddressActions';
export { AddressStateActions } from './actions/AddressStateActions';
export { CarryOutActions } from './actions/CarryOutActions';
export { turkishAddressBody } from './records/AddressBodies';
export { AddressIntents } from './records/AddressIntents';
