import { Store } from '@/core/store/Store';
import { CouponListByType, SortForCarryOut } from '@/helpers/CouponLists';
import type { Catalog } from '@/model/catalog/Catalog';
import type { CouponDetail } from '@/model/catalog/CouponDetail';
import type { ProductOsg } from '@/model/catalog/ProductOsg';
import { getCouponRepeatability, getCouponServiceType, getOrderCouponsInfo } from './deals/orderCoupons';
import { russianChoicePrice } from './deals/russianChoicePrice';
import { sortlistByCategory, sortListByType } from './lists/sortLists';
import { calculateOsgPrice, calculateOsgPriceByCode } from './prices/calculateOsgPrice';
import {
  calculateModifierPrice,
  calculateProductOptionPrice,
  getProductPrice,
  optionPriceAtSize,
} from './prices/optionPrices';
import { osgForCouponItem } from './prices/osgForCouponItem';
import { osgDefaultAttrCodes, osgDefaultAttrs } from './prices/osgTree';
import { buildMarketDefaults } from './prices/PizzaDefaults';
import { osgById, osgDefaultSelections } from './prices/pizzaDetail';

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

  /** Russia: the extra price shown for a choice of the open deal (text with one decimal on a flexible deal). */
  static GetProductPriceForRU(price: number, extraPrice: number): number | string {
    return russianChoicePrice(Store.getState().root.coupon, price, extraPrice);
  }

  static GetCouponServiceType = getCouponServiceType;
  static GetOrderCouponsInfo = getOrderCouponsInfo;
  /** Whether an earlier order may be repeated: every deal it holds is still offered. */
  static GetCouponRepeatability = getCouponRepeatability;

  /** The deal tabs of a service type, led by "All" with every listed deal; empty lists dropped. */
  static CouponListByType = CouponListByType;
  static SortForCarryOut = SortForCarryOut;
  static SortlistByCategory = sortlistByCategory;
  static SortListByType = sortListByType;
}
