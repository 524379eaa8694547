/*
 * Validates the menu fixture files before the backend uses them. Small checks for text, numbers
 * and flags are combined by `listOf`, `optional` and `recordOf` into one check per record, and
 * those are nested up to a whole file. `loadMenuFixtures` hands each file's check to the caller's
 * reader as a parse function that returns the value itself or `undefined`. The combined checks are
 * constants built while the module loads, so each must stand below the ones it uses.
 */
import { isRecord } from '../server/isRecord';
import type {
  DealCatalog,
  ItemTagEntry,
  MenuBanner,
  MenuCatalog,
  MenuCategory,
  MenuFixtures,
  StoreMenuDifference,
  SuggestionFixtures,
} from './menuRecords';
import { isPromoPalette } from './pictures/promoArt';

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
/**
 * `Number.isFinite` also turns away infinity, which JSON can produce: a literal such as 1e999
 * parses to it.
 */
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isFlag: Check = (value) => typeof value === 'boolean';

/**
 * An empty list passes, and a single bad entry fails the whole list.
 */
function listOf(check: Check): Check {
  return (value) => Array.isArray(value) && value.every(check);
}

/**
 * Only a missing member is excused. `null` still goes to the inner check, so `optional(isText)`
 * rejects it.
 */
function optional(check: Check): Check {
  return (value) => value === undefined || check(value);
}

/** A record whose named members pass their checks; other members are left as they are. */
function recordOf(members: Record<string, Check>): Check {
  // A missing member reads as `undefined` and so fails, unless its check is wrapped in `optional`.
  return (value) => isRecord(value) && Object.entries(members).every(([name, check]) => check(value[name]));
}

const isSize = recordOf({
  sizeCode: isText,
  doughs: listOf(
    recordOf({
      doughCode: isText,
      sides: listOf(recordOf({ sideCode: isText, productPrice: isNumber })),
    }),
  ),
});

const isPizza = recordOf({
  id: isText,
  productOsgCode: isText,
  description: isText,
  categoryCode: isText,
  allowSubstitutions: isFlag,
  includedPizzaHalves: optional(isFlag),
  productOsgOptions: listOf(recordOf({ productOptionCode: isText, baseQuantity: isNumber })),
  sizes: listOf(isSize),
});

const isIngredient = recordOf({
  productOptionCode: isText,
  description: isText,
  isFree: isFlag,
  isActive: isFlag,
  productOptionSizes: listOf(recordOf({ productSizeCode: isText })),
});

const isSizeRecord = recordOf({ productSizeCode: isText, description: isText, baseOptionPrice: isNumber });

const isProduct = recordOf({ id: isText, description: isText, price: isNumber, categoryCode: isText });

const isNamedEntry = recordOf({ id: isText, description: isText });

/**
 * The pizza parts are optional so that a category of plain products passes without them; when
 * present, they are checked in full.
 */
const isCategory = recordOf({
  id: isText,
  description: isText,
  products: listOf(isProduct),
  productOsgs: optional(listOf(isPizza)),
  productOptions: optional(listOf(isIngredient)),
  productSizes: optional(listOf(isSizeRecord)),
  productDoughs: optional(listOf(isNamedEntry)),
  productSides: optional(listOf(isNamedEntry)),
  optionPriceOverrides: optional(
    listOf(recordOf({ productOptionCode: isText, productSizeCode: isText, basePrice: isNumber })),
  ),
});

/**
 * One check serves both surcharge lists, so it names only what they share and leaves the dough or
 * crust edge code unchecked.
 */
const isSurcharge = recordOf({ productSizeCode: isText, surchargeAmount: isNumber });

/** Every category is kept under its id in lower case, as the app looks it up. */
function isCatalog(value: unknown): value is MenuCatalog {
  // `recordOf` needs member names known beforehand. The categories have free keys, so they are
  // checked separately below, once the fixed members have passed.
  if (
    !recordOf({
      locationCode: isText,
      doughSurcharges: listOf(isSurcharge),
      sideSurcharges: listOf(isSurcharge),
      pizzaSouces: optional(listOf(recordOf({ id: isText, name: isText, options: isText }))),
    })(value)
  )
    return false;
  const { categories } = value as { categories: unknown };
  return (
    isRecord(categories) &&
    Object.entries(categories).every(
      ([key, category]) => isCategory(category) && key === (category as MenuCategory).id.toLowerCase(),
    )
  );
}

/**
 * Only `id` is required, since groups are priced and filled in different ways. A group without
 * `categories` is a valid fixture.
 */
const isDealGroup = recordOf({
  id: isText,
  defaultCategory: optional(isText),
  discountValue: optional(isNumber),
  defaultSize: optional(isText),
  defaultDough: optional(isText),
  defaultSide: optional(isText),
  defaultOsg: optional(isText),
  productCode: optional(isText),
  discountMethodID: optional(isNumber),
  baseProductPrice: optional(isNumber),
  surchargeAmount: optional(isNumber),
  maxProductCount: optional(isNumber),
  includedProductCount: optional(isNumber),
  categories: optional(
    listOf(
      recordOf({
        code: isText,
        osgs: optional(listOf(recordOf({ code: isText }))),
        products: optional(listOf(isText)),
      }),
    ),
  ),
});

/**
 * Members not named here, such as `promotionOnly`, pass through whatever their type; add them to
 * this record if code starts to depend on their shape.
 */
const isDeal = recordOf({
  id: isText,
  description: isText,
  isActive: isFlag,
  delivery: isFlag,
  carryOut: isFlag,
  price: isNumber,
  discountValue: isNumber,
  maxUseCountPerCart: isNumber,
  isPriceDifferenceEnable: optional(isFlag),
  couponProductGroups: listOf(isDealGroup),
});

const isDealCatalog = recordOf({ lists: listOf(isRecord), coupons: listOf(isDeal) });

const isSuggestions = recordOf({
  basketSuggestions: listOf(
    recordOf({
      pCode: isText,
      cCode: isText,
      text: isText,
      price: isNumber,
      couponCode: optional(isText),
      image: isText,
    }),
  ),
  upsells: listOf(
    recordOf({
      upsellId: isNumber,
      upsellCode: isText,
      title: isText,
      basePrice: isNumber,
      discountPrice: isNumber,
      categoryCode: isText,
      productCode: isText,
      isDelivery: isFlag,
      isCarryOut: isFlag,
      locationType: isText,
      imageUrlMobile: isText,
    }),
  ),
});

const isBanner = recordOf({
  id: isText,
  title: isText,
  description: optional(isText),
  isActive: isFlag,
  storeCodes: optional(listOf(isText)),
  picture: recordOf({
    caption: optional(isText),
    badge: optional(isText),
    pizzas: listOf(isText),
    products: optional(listOf(isText)),
    palette: isPromoPalette,
  }),
});

const isItemTag = recordOf({ itemCode: isText, tags: listOf(recordOf({ id: isNumber })) });

/**
 * All three lists are required, so a store that lacks nothing in one of them states an empty list.
 */
const isStoreMenu = recordOf({
  locationCode: isText,
  missingOsgCodes: listOf(isText),
  missingProductIds: listOf(isText),
  missingCouponIds: listOf(isText),
});

/** Reads one fixture file through the caller's reader, which stops the start on a wrong shape. */
export type FixtureReader = <T>(file: string, parse: (value: unknown) => T | undefined) => T;

/**
 * Turns a plain check into the parse function a reader expects. The cast is not verified by the
 * compiler: the caller names `T`, and nothing ties it to `check`, so a changed record type needs
 * its check changed by hand.
 */
function parsed<T>(check: Check): (value: unknown) => T | undefined {
  return (value) => (check(value) ? (value as T) : undefined);
}

/** The market's menu, deals, suggestions, banners, item tags and the stores' differences from that menu. */
export function loadMenuFixtures(read: FixtureReader): MenuFixtures {
  // The catalog goes in without `parsed` because `isCatalog` is a type guard and narrows the value
  // itself. The list files are checked as a whole, so one wrong banner or tag yields `undefined`
  // for its entire file.
  return {
    catalog: read('catalog.json', (value) => (isCatalog(value) ? value : undefined)),
    coupons: read('coupons.json', parsed<DealCatalog>(isDealCatalog)),
    suggestions: read('suggestions.json', parsed<SuggestionFixtures>(isSuggestions)),
    banners: read('banners.json', parsed<MenuBanner[]>(listOf(isBanner))),
    itemTags: read('itemTags.json', parsed<ItemTagEntry[]>(listOf(isItemTag))),
    storeMenus: read('storeMenus.json', parsed<StoreMenuDifference[]>(listOf(isStoreMenu))),
  };
}
