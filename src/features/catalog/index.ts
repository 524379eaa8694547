// The public face of the catalog feature: the only module other features import from it.
// Which features may import it is declared in eslint.floors.js (FEATURE_GRAPH).
export { CatalogActions } from './actions/CatalogActions';
export { DealActions } from './actions/DealActions';
export { heldBanners } from './banners/heldBanners';
export type { CrossBanner } from './records/CrossBanner';
export type { MenuTab, SideGroup } from './rules/MenuGroupRules';
export { MenuGroupRules } from './rules/MenuGroupRules';
export { OrderDealRules } from './rules/OrderDealRules';
