import * as v from 'valibot';
import type { Catalog } from '@/model/catalog/Catalog';
import type { CouponCatalog } from '@/model/catalog/CouponCatalog';
import type { CouponProductGroup } from '@/model/catalog/CouponDetail';
import { flag, maybeList, num, recordOf, text } from '../schema/Fields';
import { listOf, maybe, record } from '../schema/ReplySchema';

const code = v.string();
const list = <S extends v.GenericSchema>(item: S) => maybe(listOf(item));

const ListEntry = record({ id: code, description: text, displaySequence: num });

const Product = record({
  id: code,
  description: text,
  price: num,
  sizeDescription: text,
  explanation: text,
  flavorCode: text,
  categoryCode: text,
  sortListCode: text,
  displaySequence: num,
  osgCode: text,
  sizeCode: text,
  doughCode: text,
});

const Osg = record({
  id: code,
  productOsgCode: code,
  description: text,
  categoryCode: text,
  sortListCode: text,
  displaySequence: num,
  allowSubstitutions: flag,
  optionsDescription: text,
  includedPizzaHalves: flag,
  productOsgOptions: list(
    record({ id: code, productOptionCode: code, zezazCategoryCode: text, baseQuantity: num }),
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

const Category = record({
  id: code,
  description: text,
  type: text,
  isActive: flag,
  isVisible: flag,
  displaySequence: num,
  sortLists: list(ListEntry),
  products: list(Product),
  productOsgs: list(Osg),
  productOptions: list(
    record({
      id: code,
      productOptionCode: code,
      description: text,
      isFree: flag,
      isActive: flag,
      categoryCode: text,
      zezazCategoryCode: text,
      displaySequence: num,
      productOptionSizes: list(record({ productSizeCode: code })),
    }),
  ),
  productSizes: list(record({ id: code, productSizeCode: code, description: text, baseOptionPrice: num })),
  productDoughs: list(ListEntry),
  productSides: list(ListEntry),
  optionPriceOverrides: list(
    record({ productOptionCode: code, productSizeCode: code, basePrice: num, description: text }),
  ),
});

const Surcharge = record({
  id: code,
  productDoughCode: text,
  productSideCode: text,
  productSizeCode: code,
  surchargeAmount: num,
});

/** The store's menu; absent when the body is no record, which the menu's load refuses. */
export const CatalogReply: v.GenericSchema<unknown, Catalog | undefined> = maybe(
  record({
    categories: maybe(recordOf(Category)),
    doughSurcharges: list(Surcharge),
    sideSurcharges: list(Surcharge),
    pizzaSouces: list(record({ id: code, name: text, options: text })),
    locationCode: text,
  }),
);

const codes = { code };

const ProductGroup: v.GenericSchema<unknown, CouponProductGroup> = record({
  id: text,
  defaultCategory: text,
  defaultSize: text,
  defaultDough: text,
  defaultSide: text,
  defaultFlavor: text,
  defaultOsg: text,
  productCode: text,
  discountValue: num,
  discountMethodID: num,
  baseProductPrice: num,
  surchargeAmount: num,
  maxProductCount: num,
  includedProductCount: num,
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
  couponCode: text,
  createdAt: num,
  isErasable: flag,
});

/** The fields a deal of the catalogue and a deal's detail share. */
export const dealFields = {
  description: text,
  explanation: text,
  categoryCode: text,
  delivery: flag,
  carryOut: flag,
  discountValue: num,
  price: num,
  couponProductGroups: list(ProductGroup),
};

export const CouponListReply: v.GenericSchema<unknown, CouponCatalog | undefined> = maybe(
  record({
    lists: v.pipe(
      v.array(v.unknown()),
      listOf(record({ id: code, description: text, type: text, displaySequence: num })),
    ),
    coupons: list(
      record({
        ...dealFields,
        id: code,
        typeCode: text,
        isActive: flag,
        sortListCode: text,
        displaySequence: num,
        discountMethodId: num,
        discountlessTotal: num,
        catalogItemAttributes: list(record({ attributeKey: code })),
      }),
    ),
  }),
);

/** The items with their tags; absent when the body is no list, which the tags' load refuses. */
export const CategoryItemTagListReply = maybeList(
  record({ itemCode: code, tags: list(record({ id: v.number() })) }),
);
