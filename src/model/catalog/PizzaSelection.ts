/**
 * One ingredient change of a pizza line. `quantity` 0 takes one of the pizza's own ingredients
 * off, 1 adds an ingredient the pizza lacks, 2 doubles one of its own.
 */
export interface Modifier {
  name: string;
  /** The ingredient's `productOptionCode`, always as text. */
  code: string;
  /** The `categoryCode` of the line the modifier belongs to. */
  cCode: string;
  /** Always "W" on the lines the app builds. */
  part: string;
  quantity: number;
  /** Always 0 on the lines the app builds. */
  customerPrice: number;
  /** The unit price the app's own price uses; 0 means the size's base option price. */
  price: number;
  /** Only on records of the default-ingredient panel. */
  isExtraModifiedOption?: boolean;
}

/** The pizza line sent to the cart and kept in deal slots; fields in the order they are set. */
export interface PizzaSelection {
  categoryCode: string;
  osgCode: string;
  quantity: number;
  sizeCode: string;
  doughCode: string;
  sideCode: string;
  modifiers: Modifier[];
  /** Never given on lines the app builds, so the key is left out of the request body. */
  couponItemID?: undefined;
}

/** A changed cart line: the line's id first, whether a deal was open last. */
export interface CartLineChange {
  itemID: string | number;
  categoryCode: string;
  osgCode: string;
  quantity: number;
  sizeCode: string;
  doughCode: string;
  sideCode: string;
  modifiers: Modifier[];
  hasCoupon: boolean;
}

/** The deal product group's default codes, each as the group gives it. */
export interface DealSlotDefaults {
  category?: string;
  dough?: string;
  flavor?: string;
  osg?: string;
  side?: string;
  size?: string;
}

/** The pizza line of a deal slot. */
export interface DealSlotSelection extends PizzaSelection {
  defaults?: DealSlotDefaults;
  /** Set once the customer has confirmed the slot's pizza. */
  selected?: boolean;
}

/** One half of a half-and-half pizza (Russia); two go to the cart together. */
export interface PizzaHalfLine {
  categoryCode: 'Pizza';
  doughCode: string;
  excludeCampaign: false;
  isPizzaHalves: true;
  modifiers: [];
  osgCode: string;
  productCode: string;
  quantity: 1;
  sideCode: 'NONE';
  sizeCode: string;
}
