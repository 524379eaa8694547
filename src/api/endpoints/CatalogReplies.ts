/*
 * Describes the menu, deal catalogue and item tag replies as valibot schemas that turn an unknown
 * body into the app's model types. Small records are nested into larger ones, and `list` joins the
 * levels, so a bad entry is dropped where it stands. `maybe` around a whole reply turns an
 * unusable body into undefined. `dealFields` is exported so that a deal's detail can share the
 * field rules of the catalogue's deals.
 */
import * as v from 'valibot';
import type { Catalog } from '@/model/catalog/Catalog';
import type { CouponCatalog } from '@/model/catalog/CouponCatalog';
import type { CouponProductGroup } from '@/model/catalog/CouponDetail';
import { maybeFlag, maybeNumber, maybeText, recordOf } from '../schema/Fields';
import { maybeListOf } from '../schema/MaybeList';
import { listOf, maybe, record } from '../schema/ReplySchema';

/**
 * A required text. Unlike the `maybe…` fields it fails on a wrong type, and its record fails with
 * it, so the list around that record leaves the entry out.
 */
const code = v.string();
/**
 * An optional list: a missing field stays absent, a value that is no list reads as empty, and
 * entries that do not fit `item` are left out.
 */
const list = <S extends v.GenericSchema>(item: S) => maybe(listOf(item));

const ListEntry = record({ id: code, description: maybeText, displaySequence: maybeNumber });

/**
 * Only `id` is required. A price sent as text, for example, reads as undefined and the product
 * stays in the menu.
 */
const Product = record({
  id: code,
  description: maybeText,
  price: maybeNumber,
  sizeDescription: maybeText,
  explanation: maybeText,
  flavorCode: maybeText,
  categoryCode: maybeText,
  sortListCode: maybeText,
  displaySequence: maybeNumber,
  osgCode: maybeText,
  sizeCode: maybeText,
  doughCode: maybeText,
});

/**
 * The price of a pizza lies at the end of `sizes`, `doughs`, `sides`. `productPrice` is a plain
 * `v.number()`, so a side without a numeric price is dropped and no path ends in an undefined
 * price. The separate `doughs` and `sides` at the bottom hold codes alone.
 */
const Osg = record({
  id: code,
  productOsgCode: code,
  description: maybeText,
  categoryCode: maybeText,
  sortListCode: maybeText,
  displaySequence: maybeNumber,
  allowSubstitutions: maybeFlag,
  optionsDescription: maybeText,
  includedPizzaHalves: maybeFlag,
  productOsgOptions: list(
    record({ id: code, productOptionCode: code, zezazCategoryCode: maybeText, baseQuantity: maybeNumber }),
  ),
  sizes: list(
    record({
      sizeCode: code,
      doughs: list(
        record({ doughCode: code, sides: list(record({ sideCode: code, productPrice: v.number() })) }),
      ),
    }),
  ),
  doughs: list(record({ doughCode: code })),
  sides: list(record({ sideCode: code })),
});

/**
 * Categories arrive keyed by name, not as a list. One whose `id` is no text is removed together
 * with its key, products and options, and the other categories stay.
 */
const Category = record({
  id: code,
  description: maybeText,
  type: maybeText,
  isActive: maybeFlag,
  isVisible: maybeFlag,
  displaySequence: maybeNumber,
  sortLists: list(ListEntry),
  products: list(Product),
  productOsgs: list(Osg),
  productOptions: list(
    record({
      id: code,
      productOptionCode: code,
      description: maybeText,
      isFree: maybeFlag,
      isActive: maybeFlag,
      categoryCode: maybeText,
      zezazCategoryCode: maybeText,
      displaySequence: maybeNumber,
      productOptionSizes: list(record({ productSizeCode: code })),
    }),
  ),
  productSizes: list(
    record({ id: code, productSizeCode: code, description: maybeText, baseOptionPrice: maybeNumber }),
  ),
  productDoughs: list(ListEntry),
  productSides: list(ListEntry),
  optionPriceOverrides: list(
    record({
      productOptionCode: code,
      productSizeCode: code,
      basePrice: maybeNumber,
      description: maybeText,
    }),
  ),
});

/**
 * Serves both the dough and the side surcharges, which is why either code may be absent while the
 * size code is required.
 */
const Surcharge = record({
  id: code,
  productDoughCode: maybeText,
  productSideCode: maybeText,
  productSizeCode: code,
  surchargeAmount: maybeNumber,
});

/** The store's menu; absent when the body is no record, which the menu's load refuses. */
export const CatalogReply: v.GenericSchema<unknown, Catalog | undefined> = maybe(
  record({
    categories: maybe(recordOf(Category)),
    doughSurcharges: list(Surcharge),
    sideSurcharges: list(Surcharge),
    pizzaSouces: list(record({ id: code, name: maybeText, options: maybeText })),
    locationCode: maybeText,
  }),
);

const codes = { code };

/**
 * No field is required, so a group without an `id` is kept as long as it is a record. Below
 * `categories` each level needs its `code`: a dough without one is dropped along with its sides,
 * and the size above it stays.
 */
const ProductGroup: v.GenericSchema<unknown, CouponProductGroup> = record({
  id: maybeText,
  defaultCategory: maybeText,
  defaultSize: maybeText,
  defaultDough: maybeText,
  defaultSide: maybeText,
  defaultFlavor: maybeText,
  defaultOsg: maybeText,
  productCode: maybeText,
  discountValue: maybeNumber,
  discountMethodID: maybeNumber,
  baseProductPrice: maybeNumber,
  surchargeAmount: maybeNumber,
  maxProductCount: maybeNumber,
  includedProductCount: maybeNumber,
  categories: list(
    record({
      code,
      osgs: list(
        record({
          code,
          sizes: list(record({ code, doughs: list(record({ code, sides: list(record(codes)) })) })),
        }),
      ),
      products: list(code),
    }),
  ),
  couponCode: maybeText,
  createdAt: maybeNumber,
  isErasable: maybeFlag,
});

/** The fields a deal of the catalogue and a deal's detail share. */
export const dealFields = {
  description: maybeText,
  explanation: maybeText,
  categoryCode: maybeText,
  delivery: maybeFlag,
  carryOut: maybeFlag,
  discountValue: maybeNumber,
  price: maybeNumber,
  couponProductGroups: list(ProductGroup),
};

/**
 * `lists` is checked with `v.array` first, because `listOf` alone would read a missing or wrong
 * value as an empty list. With the check, `{ coupons: [] }` fails the record and the outer `maybe`
 * gives undefined, so a wrong body is not mistaken for a store without deals. `coupons` has no
 * such check and may be absent.
 */
export const CouponListReply: v.GenericSchema<unknown, CouponCatalog | undefined> = maybe(
  record({
    lists: v.pipe(
      v.array(v.unknown()),
      listOf(record({ id: code, description: maybeText, type: maybeText, displaySequence: maybeNumber })),
    ),
    coupons: list(
      record({
        ...dealFields,
        id: code,
        typeCode: maybeText,
        isActive: maybeFlag,
        sortListCode: maybeText,
        displaySequence: maybeNumber,
        discountMethodId: maybeNumber,
        discountlessTotal: maybeNumber,
        catalogItemAttributes: list(record({ attributeKey: code })),
      }),
    ),
  }),
);

/** The items with their tags; absent when the body is no list, which the tags' load refuses. */
export const CategoryItemTagListReply = maybeListOf(
  record({ itemCode: code, tags: list(record({ id: v.number() })) }),
);
