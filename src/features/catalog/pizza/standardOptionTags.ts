import type { CatalogProductOption } from '@/model/catalog/Catalog';
import type { Modifier } from '@/model/catalog/PizzaSelection';
import type { ProductOsgOption } from '@/model/catalog/ProductOsg';

/** One tag of the ingredient panel. */
export interface OptionTagModel {
  option: CatalogProductOption;
  label: string;
  value: string;
  /** The quantity of the tag's modifier; absent without one. */
  quantity: number | undefined;
  /** A taken-off own ingredient is struck through. */
  stroke: boolean;
  /** The tag stands for an ingredient the customer added, not one of the pizza's own. */
  isAdded: boolean;
  /** The pizza's entries that lock the tag (own ingredients that cannot be taken off). */
  isDiscard: ProductOsgOption[];
}

function isOwn(option: CatalogProductOption, osgOptions: readonly ProductOsgOption[]): boolean {
  return osgOptions.some(
    (entry) =>
      entry.productOptionCode === option.productOptionCode &&
      entry.zezazCategoryCode === option.zezazCategoryCode,
  );
}

function isAddedOn(option: CatalogProductOption, modifiers: readonly Modifier[]): boolean {
  return modifiers.some(
    (modifier) => modifier.code === option.productOptionCode && modifier.cCode === option.categoryCode,
  );
}

/** The pizza's own ingredients, then the added ones, each once, in the order of the category's options. */
export function optionTags(
  options: readonly CatalogProductOption[],
  osgOptions: readonly ProductOsgOption[],
  modifiers: readonly Modifier[],
): OptionTagModel[] {
  const own = options.filter((option) => isOwn(option, osgOptions));
  const added = options.filter((option) => isAddedOn(option, modifiers));
  const seen = new Set<string>();
  return [...own, ...added].flatMap((option) => {
    if (seen.has(option.productOptionCode)) return [];
    seen.add(option.productOptionCode);
    const modifier = modifiers.find((entry) => entry.code === String(option.productOptionCode));
    return [
      {
        option,
        label: option.description ?? '',
        value: option.productOptionCode,
        quantity: modifier?.quantity,
        stroke: modifier?.quantity === 0,
        isAdded: !own.includes(option),
        isDiscard: osgOptions.filter(
          (entry) => entry.productOptionCode === option.productOptionCode && (entry.baseQuantity ?? 0) !== 0,
        ),
      },
    ];
  });
}

/** A tag is locked by exactly one own entry that cannot be taken off. */
export function isTagLocked(tag: Pick<OptionTagModel, 'isDiscard'>): boolean {
  return tag.isDiscard.length === 1;
}

/** The record a tap on a tag reports: the ingredient taken off, or the added one to drop. */
export function tagRemovalRecord(tag: OptionTagModel, categoryCode: string): Modifier {
  return {
    name: String(tag.option.description ?? ''),
    code: String(tag.option.productOptionCode),
    cCode: categoryCode,
    part: 'W',
    quantity: 0,
    customerPrice: 0,
    price: 0,
    isExtraModifiedOption: tag.isAdded,
  };
}
