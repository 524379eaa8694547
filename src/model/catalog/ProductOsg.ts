/** A crust edge of a dough of a size, with the price of one unchanged pizza on that path. */
export interface OsgSide {
  sideCode: string;
  productPrice: number;
  readonly [field: string]: unknown;
}

export interface OsgDough {
  doughCode: string;
  sides?: readonly OsgSide[];
  readonly [field: string]: unknown;
}

/** The price tree of a pizza: size, then dough, then crust edge. */
export interface OsgSize {
  sizeCode: string;
  doughs?: readonly OsgDough[];
  readonly [field: string]: unknown;
}

/** A default ingredient of a pizza; one with a base quantity other than 0 cannot be removed. */
export interface ProductOsgOption {
  /** Two codes joined by "."; the ingredient code is the first part in Turkey, the second in Russia. */
  id: string;
  productOptionCode: string;
  zezazCategoryCode?: string;
  baseQuantity?: number;
  readonly [field: string]: unknown;
}

/** One pizza with everything that can be chosen on it (option-size-group). */
export interface ProductOsg {
  id: string;
  /** The pizza code: `osgCode` of a cart line, the image key and the new-item tag key. */
  productOsgCode: string;
  description?: string;
  categoryCode?: string;
  sortListCode?: string;
  displaySequence?: number;
  /** Removing a default ingredient credits its price. */
  allowSubstitutions?: boolean;
  optionsDescription?: string;
  /** Russia: may be one half of a half-and-half pizza. */
  includedPizzaHalves?: boolean;
  productOsgOptions?: readonly ProductOsgOption[];
  sizes?: readonly OsgSize[];
  doughs?: readonly { doughCode: string; readonly [field: string]: unknown }[];
  sides?: readonly { sideCode: string; readonly [field: string]: unknown }[];
  readonly [field: string]: unknown;
}

/** A copy of a pizza with its price for one choice; never sent by the backend. */
export interface PricedOsg extends ProductOsg {
  price: number;
  /** The name of the priced size; absent when the choice was not in the pizza's tree. */
  defaultSize?: string;
}
