import type { Edition } from '../../config/editions';
import type {
  BasketSuggestion,
  DealCatalog,
  MenuCatalog,
  MenuCategory,
  MenuDeal,
  MenuFixtures,
  MenuIngredient,
  MenuPizza,
  MenuProduct,
  MenuSizeRecord,
  StoreMenuDifference,
  SuggestionFixtures,
  UpsellOffer,
} from './menuRecords';

/** The category that holds the pizzas, their ingredients and sizes. */
export const PIZZA_CATEGORY_KEY = 'pizza';

/** One store's menu and deals: the market's, less what the store does not sell. */
export class StoreMenu {
  readonly catalog: MenuCatalog;
  /** The deals everyone sees; a deal a promotion code unlocks is listed only for its callers. */
  readonly deals: DealCatalog;
  private readonly promotionDeals: readonly MenuDeal[];
  private readonly suggestions: SuggestionFixtures;

  constructor(fixtures: MenuFixtures, difference: StoreMenuDifference) {
    this.suggestions = fixtures.suggestions;
    const missingPizzas = new Set(difference.missingOsgCodes);
    const missingProducts = new Set(difference.missingProductIds);
    const missingDeals = new Set(difference.missingCouponIds);
    const categories = Object.fromEntries(
      Object.entries(fixtures.catalog.categories).map(([key, category]) => [
        key,
        withoutMissing(category, missingPizzas, missingProducts),
      ]),
    );
    this.catalog = { ...fixtures.catalog, categories, locationCode: difference.locationCode };
    const sold = fixtures.coupons.coupons.filter((deal) => !missingDeals.has(deal.id));
    this.deals = { ...fixtures.coupons, coupons: sold.filter((deal) => deal.promotionOnly !== true) };
    this.promotionDeals = sold.filter((deal) => deal.promotionOnly === true);
  }

  get locationCode(): string {
    return this.catalog.locationCode;
  }

  /** A category by a code in any letter case. */
  category(code: string): MenuCategory | undefined {
    return this.catalog.categories[code.toLowerCase()];
  }

  get pizzaCategory(): MenuCategory | undefined {
    return this.catalog.categories[PIZZA_CATEGORY_KEY];
  }

  pizza(osgCode: string): MenuPizza | undefined {
    return this.pizzaCategory?.productOsgs?.find((pizza) => pizza.productOsgCode === osgCode);
  }

  allPizzas(): readonly MenuPizza[] {
    return this.pizzaCategory?.productOsgs ?? [];
  }

  /** The product with this id in the category named, as the cart receives both. */
  product(categoryCode: string, productId: string): MenuProduct | undefined {
    return this.category(categoryCode)?.products.find((product) => product.id === productId);
  }

  /** The first product with this id, categories in menu order, as a slot's default product is found. */
  productById(productId: string): MenuProduct | undefined {
    for (const category of Object.values(this.catalog.categories)) {
      const product = category.products.find((entry) => entry.id === productId);
      if (product) return product;
    }
    return undefined;
  }

  /** The pizza category's product that stands for one pizza at one size and dough. */
  pizzaProduct(osgCode: string, sizeCode: string, doughCode: string): MenuProduct | undefined {
    return this.pizzaCategory?.products.find(
      (product) =>
        product.osgCode === osgCode && product.sizeCode === sizeCode && product.doughCode === doughCode,
    );
  }

  ingredient(code: string): MenuIngredient | undefined {
    return this.pizzaCategory?.productOptions?.find((option) => option.productOptionCode === code);
  }

  size(sizeCode: string): MenuSizeRecord | undefined {
    return this.pizzaCategory?.productSizes?.find((size) => size.productSizeCode === sizeCode);
  }

  doughName(doughCode: string): string {
    return (
      this.pizzaCategory?.productDoughs?.find((dough) => dough.id === doughCode)?.description ?? doughCode
    );
  }

  sideName(sideCode: string): string {
    return this.pizzaCategory?.productSides?.find((side) => side.id === sideCode)?.description ?? sideCode;
  }

  doughSurcharge(doughCode: string, sizeCode: string): number {
    return (
      this.catalog.doughSurcharges.find(
        (surcharge) => surcharge.productDoughCode === doughCode && surcharge.productSizeCode === sizeCode,
      )?.surchargeAmount ?? 0
    );
  }

  sideSurcharge(sideCode: string, sizeCode: string): number {
    return (
      this.catalog.sideSurcharges.find(
        (surcharge) => surcharge.productSideCode === sideCode && surcharge.productSizeCode === sizeCode,
      )?.surchargeAmount ?? 0
    );
  }

  /** The price of one portion of an ingredient at a size by the menu's price override, when it has one. */
  optionOverride(code: string, sizeCode: string): number | undefined {
    return this.pizzaCategory?.optionPriceOverrides?.find(
      (entry) => entry.productOptionCode === code && entry.productSizeCode === sizeCode,
    )?.basePrice;
  }

  /**
   * The price of one portion of a non-free ingredient at a size: its price override there when it
   * has one above 0, else the size's base option price.
   */
  portionPrice(code: string, sizeCode: string): number {
    return this.optionOverride(code, sizeCode) || (this.size(sizeCode)?.baseOptionPrice ?? 0);
  }

  /** An active deal of this store, listed or unlocked by a promotion code. */
  deal(code: string): MenuDeal | undefined {
    return [...this.deals.coupons, ...this.promotionDeals].find((deal) => deal.id === code && deal.isActive);
  }

  /** Whether only a promotion code opens this deal to a caller. */
  isPromotionDeal(code: string): boolean {
    return this.promotionDeals.some((deal) => deal.id === code);
  }

  /** The deal list of a caller: everyone's deals and those its promotion codes unlocked. */
  dealsFor(unlocked: ReadonlySet<string>): DealCatalog {
    const opened = this.promotionDeals.filter((deal) => unlocked.has(deal.id));
    return { ...this.deals, coupons: [...this.deals.coupons, ...opened] };
  }

  /** Turkey: the suggestions whose product, and deal when sold as one, this store sells. */
  basketSuggestions(): BasketSuggestion[] {
    return this.suggestions.basketSuggestions.filter(
      (entry) =>
        this.product(entry.cCode, entry.pCode) !== undefined &&
        (entry.couponCode === undefined || this.deal(entry.couponCode) !== undefined),
    );
  }

  /** Russia: the offers whose product this store sells. */
  upsellOffers(): UpsellOffer[] {
    return this.suggestions.upsells.filter(
      (offer) => this.product(offer.categoryCode, offer.productCode) !== undefined,
    );
  }

  upsell(upsellCode: string): UpsellOffer | undefined {
    return this.upsellOffers().find((offer) => offer.upsellCode === upsellCode);
  }
}

function withoutMissing(
  category: MenuCategory,
  missingPizzas: ReadonlySet<string>,
  missingProducts: ReadonlySet<string>,
): MenuCategory {
  return {
    ...category,
    products: category.products.filter(
      (product) =>
        !missingProducts.has(product.id) &&
        !(product.osgCode !== undefined && missingPizzas.has(product.osgCode)),
    ),
    ...(category.productOsgs
      ? { productOsgs: category.productOsgs.filter((pizza) => !missingPizzas.has(pizza.productOsgCode)) }
      : {}),
  };
}

/** The menus of a market's stores by location code; the placeholder store has one too. */
export class MarketMenus {
  private readonly byLocation: Map<string, StoreMenu>;

  constructor(
    readonly market: Edition,
    readonly fixtures: MenuFixtures,
  ) {
    this.byLocation = new Map(
      fixtures.storeMenus.map((difference) => [difference.locationCode, new StoreMenu(fixtures, difference)]),
    );
  }

  /** The placeholder store's menu, the one a cart is priced by before a store is chosen. */
  get placeholder(): StoreMenu {
    const menu = this.byLocation.get(this.fixtures.catalog.locationCode);
    if (!menu) throw new Error('The menu fixtures have no menu for the placeholder store');
    return menu;
  }

  find(locationCode: string): StoreMenu | undefined {
    return this.byLocation.get(locationCode);
  }
}
