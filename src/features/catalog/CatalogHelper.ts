import { CouponListByType, SortForCarryOut } from '@/helpers/CouponLists';
import { sortListByType, sortlistByCategory } from './lists/sortLists';
import { calculateOsgPrice, calculateOsgPriceByCode } from './prices/calculateOsgPrice';
import {
  calculateModifierPrice,
  calculateProductOptionPrice,
  getProductPrice,
  optionPriceAtSize,
} from './prices/optionPrices';
import { osgDefaultAttrCodes, osgDefaultAttrs } from './prices/osgTree';
import { osgForCouponItem } from './prices/osgForCouponItem';
import { osgById, osgDefaultSelections } from './prices/pizzaDetail';
import { buildMarketDefaults } from './prices/PizzaDefaults';
import type { ProductOsg } from '@/model/catalog/ProductOsg';
import type { Catalog } from '@/model/catalog/Catalog';
import type { CouponDetail } from '@/model/catalog/CouponDetail';

/** Prices, default choices and list building over the menu and deal catalogue; never writes to them. */
export class CatalogHelper {
  static OsgDefaultAttrs = osgDefaultAttrs;
  static OsgDefaultAttrCodes = osgDefaultAttrCodes;
  static CalculateOsgPrice = calculateOsgPrice;
  static CalculateOsgPriceByCode = calculateOsgPriceByCode;
  static CalculateProductOptionPrice = calculateProductOptionPrice;
  static CalculateModifierPrice = calculateModifierPrice;
  static GetProductPrice = getProductPrice;
  static OptionPriceAtSize = optionPriceAtSize;

  /** The pizza's unchanged line at the build market's defaults, or null. */
  static OsgDefaultSelections(pizza: ProductOsg | null | undefined) {
    return osgDefaultSelections(pizza, buildMarketDefaults());
  }

  /** The pizza screen's record for a pizza of the category stored under the key, or null. */
  static OsgById(catalog: Catalog | false | null | undefined, categoryKey: string, pizzaCode: string) {
    return osgById(catalog, categoryKey, pizzaCode, buildMarketDefaults());
  }

  /** The pizza screen's record for a deal slot: the pizza limited to what the slot allows, at its defaults. */
  static OsgForCouponItem(
    catalog: Catalog | false | null | undefined,
    coupon: CouponDetail | null | undefined,
    categoryKey: string,
    pizzaCode: string,
    slotIndex: number,
  ) {
    return osgForCouponItem(catalog, coupon, categoryKey, pizzaCode, slotIndex, buildMarketDefaults());
  }

  /** The deal tabs of a service type, led by "All" with every listed deal; empty lists dropped. */
  static CouponListByType = CouponListByType;
  static SortForCarryOut = SortForCarryOut;
  static SortlistByCategory = sortlistByCategory;
  static SortListByType = sortListByType;
}
