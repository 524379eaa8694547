import type { CartOrderItem } from '@/model/cart/CartContent';
import type {
  CartLineChange,
  DealSlotSelection,
  Modifier,
  PizzaHalfLine,
  PizzaSelection,
} from '@/model/catalog/PizzaSelection';

/** The choice of one half of a half-and-half pizza. */
export interface PizzaHalfChoice {
  osgCode: string;
  productCode: string;
  sizeCode: string;
  doughCode: string;
}

/**
 * The pizza line in each of its forms, with its keys in wire order. A new line comes from
 * `CatalogHelper.OsgDefaultSelections`; the forms here start from a cart line, a deal slot or
 * the halves of a half-and-half pizza.
 */
export class PizzaLine {
  /** A cart line opened for change: its id first, its own values, whether a deal is open last. */
  static forCartLineChange(line: CartOrderItem, hasCoupon: boolean): CartLineChange {
    return {
      itemID: line.itemID ?? '',
      categoryCode: line.categoryCode ?? '',
      osgCode: line.osgCode ?? '',
      quantity: line.quantity ?? 1,
      sizeCode: line.sizeCode ?? '',
      doughCode: line.doughCode ?? '',
      sideCode: line.sideCode ?? '',
      modifiers: (line.modifiers ?? []).map((modifier): Modifier => ({ ...modifier })),
      hasCoupon,
    };
  }

  /**
   * A deal slot's line for the pizza being configured: the slot's data laid over that pizza's
   * default line, so the slot keeps its earlier changes when another pizza is chosen.
   */
  static forDealSlot(
    defaultLine: PizzaSelection,
    slotData: Partial<Omit<DealSlotSelection, 'osgCode'>>,
    osgCode: string,
  ): DealSlotSelection {
    const modifiers = (slotData.modifiers ?? defaultLine.modifiers).map((modifier) => ({ ...modifier }));
    return { ...defaultLine, ...slotData, osgCode, modifiers };
  }

  /** The slot's line once the customer confirmed its pizza. */
  static confirmDealSlot(line: DealSlotSelection): DealSlotSelection {
    return { ...line, selected: true };
  }

  /** One half of a half-and-half pizza; the two halves go to the cart together. */
  static half(choice: PizzaHalfChoice): PizzaHalfLine {
    return {
      categoryCode: 'Pizza',
      doughCode: choice.doughCode,
      excludeCampaign: false,
      isPizzaHalves: true,
      modifiers: [],
      osgCode: choice.osgCode,
      productCode: choice.productCode,
      quantity: 1,
      sideCode: 'NONE',
      sizeCode: choice.sizeCode,
    };
  }
}
