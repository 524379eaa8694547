/**
 * The menu records as the backend keeps and sends them. The server reads the members named here;
 * every record may carry further members, which go out unchanged.
 */

export interface MenuSide {
  sideCode: string;
  productPrice: number;
  [field: string]: unknown;
}

export interface MenuDough {
  doughCode: string;
  sides: MenuSide[];
  [field: string]: unknown;
}

/** A size of a pizza's price tree: size, then dough, then crust edge. */
export interface MenuSize {
  sizeCode: string;
  doughs: MenuDough[];
  [field: string]: unknown;
}

/** A default ingredient of a pizza; a base quantity other than 0 cannot be taken off. */
export interface MenuPizzaOption {
  productOptionCode: string;
  baseQuantity: number;
  [field: string]: unknown;
}

/** A pizza (option-size-group) with its default ingredients and its price tree. */
export interface MenuPizza {
  id: string;
  productOsgCode: string;
  description: string;
  categoryCode: string;
  allowSubstitutions: boolean;
  includedPizzaHalves?: boolean;
  productOsgOptions: MenuPizzaOption[];
  sizes: MenuSize[];
  [field: string]: unknown;
}

/** An ingredient of the pizza category. */
export interface MenuIngredient {
  productOptionCode: string;
  description: string;
  isFree: boolean;
  isActive: boolean;
  productOptionSizes: { productSizeCode: string }[];
  [field: string]: unknown;
}

export interface MenuSizeRecord {
  productSizeCode: string;
  description: string;
  /** The price of one portion of a non-free ingredient at this size. */
  baseOptionPrice: number;
  [field: string]: unknown;
}

export interface MenuProduct {
  id: string;
  description: string;
  price: number;
  sizeDescription?: string;
  categoryCode: string;
  /** Pizza products only: the pizza, size and dough the product code stands for. */
  osgCode?: string;
  sizeCode?: string;
  doughCode?: string;
  [field: string]: unknown;
}

export interface MenuNamedEntry {
  id: string;
  description: string;
  [field: string]: unknown;
}

/** The price of one ingredient at one size where it differs from the size's base option price. */
export interface MenuOptionOverride {
  productOptionCode: string;
  productSizeCode: string;
  basePrice: number;
  [field: string]: unknown;
}

export interface MenuCategory {
  id: string;
  description: string;
  products: MenuProduct[];
  productOsgs?: MenuPizza[];
  productOptions?: MenuIngredient[];
  productSizes?: MenuSizeRecord[];
  productDoughs?: MenuNamedEntry[];
  productSides?: MenuNamedEntry[];
  optionPriceOverrides?: MenuOptionOverride[];
  [field: string]: unknown;
}

export interface MenuSurcharge {
  productDoughCode?: string;
  productSideCode?: string;
  productSizeCode: string;
  surchargeAmount: number;
  [field: string]: unknown;
}

/** A sauce package offered on pizzas: ingredient codes separated by ",", any "+" in them ignored. */
export interface MenuSaucePackage {
  id: string;
  name: string;
  options: string;
  [field: string]: unknown;
}

/** The menu of the market, before a store's missing items are taken out. */
export interface MenuCatalog {
  categories: Record<string, MenuCategory>;
  doughSurcharges: MenuSurcharge[];
  sideSurcharges: MenuSurcharge[];
  pizzaSouces?: MenuSaucePackage[];
  locationCode: string;
  [field: string]: unknown;
}

/** The allowed pizzas of a deal group's category: sizes, doughs and crust edges by code. */
export interface DealOsgChoice {
  code: string;
  sizes?: { code: string; doughs?: { code: string; sides?: { code: string }[] }[] }[];
  [field: string]: unknown;
}

export interface DealGroupCategory {
  code: string;
  osgs?: DealOsgChoice[];
  products?: string[];
  [field: string]: unknown;
}

/** One slot of a deal; a group without categories offers nothing, so its deal cannot be ordered. */
export interface DealGroup {
  id: string;
  defaultCategory?: string;
  defaultSize?: string;
  defaultDough?: string;
  defaultSide?: string;
  /** The pizza whose price at the defaults the slot's choices are measured against. */
  defaultOsg?: string;
  /** The product the choices of a product slot are measured against. */
  productCode?: string;
  /** Russia: the group's share of the deal price; of a flexible deal's first group, its discount in percent. */
  discountValue?: number;
  /** Russia: how the group is priced; 2 prices a choice by its difference to `baseProductPrice`. */
  discountMethodID?: number;
  baseProductPrice?: number;
  surchargeAmount?: number;
  maxProductCount?: number;
  includedProductCount?: number;
  categories?: DealGroupCategory[];
  [field: string]: unknown;
}

export interface MenuDeal {
  id: string;
  description: string;
  isActive: boolean;
  delivery: boolean;
  carryOut: boolean;
  price: number;
  discountValue: number;
  maxUseCountPerCart: number;
  /** Russia: the choices of a group priced by method 2 cost their difference to its base price. */
  isPriceDifferenceEnable?: boolean;
  /** Listed, shown and sold only to a caller whose promotion code unlocked it. */
  promotionOnly?: boolean;
  /** A card-wallet campaign deal is paid only with this method (the online card payment). */
  paymentMethodOnly?: number;
  /** A short campaign: its orders cannot be saved as one-tap orders. */
  shortTerm?: boolean;
  couponProductGroups: DealGroup[];
  [field: string]: unknown;
}

export interface DealCatalog {
  lists: Record<string, unknown>[];
  coupons: MenuDeal[];
  [field: string]: unknown;
}

/** What the image service draws on a banner's picture; never goes out with the banner. */
export interface BannerPicture {
  caption?: string;
  badge?: string;
  /** Menu pizzas drawn on it, by their codes. */
  pizzas: string[];
  /** Sides, drinks or desserts drawn where no pizza is, by their flavour codes. */
  products?: string[];
  palette: string;
}

/**
 * A banner; `storeCodes`, when present, names the only stores that show it. Neither it nor
 * `picture` goes out.
 */
export interface MenuBanner {
  id: string;
  title: string;
  description?: string;
  isActive: boolean;
  storeCodes?: string[];
  picture: BannerPicture;
  [field: string]: unknown;
}

export interface ItemTagEntry {
  itemCode: string;
  tags: { id: number }[];
  [field: string]: unknown;
}

/** What a store's menu lacks against the market's menu. */
export interface StoreMenuDifference {
  locationCode: string;
  missingOsgCodes: string[];
  missingProductIds: string[];
  missingCouponIds: string[];
}

/** Turkey: a product suggested beside the cart or a deal; with `couponCode` it is sold as that one-product deal. */
export interface BasketSuggestion {
  pCode: string;
  cCode: string;
  text: string;
  price: number;
  couponCode?: string;
  image: string;
  [field: string]: unknown;
}

/** Russia: a product offered at `discountPrice` in one place of the app ("BasketTop", "CouponDetailDesktopRight"). */
export interface UpsellOffer {
  upsellId: number;
  upsellCode: string;
  title: string;
  basePrice: number;
  discountPrice: number;
  /** The menu product the offer sells; kept by the backend. */
  categoryCode: string;
  productCode: string;
  isDelivery: boolean;
  isCarryOut: boolean;
  locationType: string;
  imageUrlMobile: string;
  [field: string]: unknown;
}

/** What the backend suggests beside the cart and the deals: one list per market. */
export interface SuggestionFixtures {
  basketSuggestions: BasketSuggestion[];
  upsells: UpsellOffer[];
}

export interface MenuFixtures {
  catalog: MenuCatalog;
  coupons: DealCatalog;
  suggestions: SuggestionFixtures;
  banners: MenuBanner[];
  itemTags: ItemTagEntry[];
  storeMenus: StoreMenuDifference[];
}
