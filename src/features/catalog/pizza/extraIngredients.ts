import { _toLocaleCase } from '@/helpers/parsers/toLocaleCase';
import type { Catalog, CatalogProductOption } from '@/model/catalog/Catalog';
import type { Modifier, PizzaSelection } from '@/model/catalog/PizzaSelection';
import type { ProductOsgOption } from '@/model/catalog/ProductOsg';
import { HALF_PORTION, isHalvedPair } from '../prices/halfPortion';
import { optionPriceAtSize } from '../prices/optionPrices';

type MenuValue = Catalog | false | null | undefined;

/** An ingredient the dialog offers, with its price at the line's size. */
export type OfferedIngredient = CatalogProductOption & { price: number };

/** Options the Russian dialog never offers: they belong to the crust, which the pickers choose. */
const RUSSIAN_HIDDEN_OPTION_IDS: ReadonlySet<string> = new Set(['Сп.Пицца', 'Чх.Пицца', 'Чо.Пицца']);

/** The search text as the dialog compares it: Turkish letters folded to plain Latin, lower case. */
export function foldSearch(text: string): string {
  return _toLocaleCase(text);
}

/**
 * The ingredients the dialog lists, in the category's order: the active ones, priced at the size,
 * whose folded description holds the folded search text; in Russia without the crust options.
 */
export function offeredIngredients(
  catalog: MenuValue,
  options: readonly CatalogProductOption[],
  sizeCode: string,
  search: string | undefined,
  isRussia: boolean,
): OfferedIngredient[] {
  const wanted = search ? foldSearch(search) : '';
  return options
    .filter((option) => option.isActive === true)
    .map((option) => ({ ...option, price: optionPriceAtSize(catalog, option, sizeCode) }))
    .filter((option) => wanted === '' || foldSearch(option.description ?? '').includes(wanted))
    .filter((option) => !isRussia || !RUSSIAN_HIDDEN_OPTION_IDS.has(option.id));
}

function isOwnOption(
  option: Pick<CatalogProductOption, 'productOptionCode'>,
  ownOptions: readonly ProductOsgOption[],
) {
  return ownOptions.some((entry) => entry.productOptionCode === option.productOptionCode);
}

/** Shown as chosen while the working list holds a modifier of its code with a quantity above 0. */
export function isIngredientChosen(
  option: Pick<CatalogProductOption, 'productOptionCode'>,
  modifiers: readonly Modifier[],
) {
  return modifiers.some((modifier) => modifier.code === option.productOptionCode && modifier.quantity > 0);
}

/**
 * A tap on an ingredient of the list: a chosen one goes; a taken-off own one comes back doubled (an
 * added one singly); a new one is added, doubled when it is one of the pizza's own.
 */
export function toggleIngredient(
  modifiers: readonly Modifier[],
  option: OfferedIngredient,
  ownOptions: readonly ProductOsgOption[],
  categoryCode: string,
): Modifier[] {
  const code = String(option.productOptionCode);
  const own = isOwnOption(option, ownOptions);
  const at = modifiers.findIndex((modifier) => modifier.code === code);
  const existing = modifiers[at];
  if (existing && existing.quantity > 0) return modifiers.filter((_modifier, index) => index !== at);
  if (existing)
    return modifiers.map((modifier, index) =>
      index === at ? { ...modifier, quantity: own ? 2 : 1 } : modifier,
    );
  return [
    ...modifiers,
    {
      name: option.description ?? '',
      code,
      cCode: categoryCode,
      part: 'W',
      quantity: own ? 2 : 1,
      customerPrice: 0,
      price: option.price,
    },
  ];
}

/**
 * A tag change of the ingredient panel: an added ingredient's tag drops it; an own ingredient with a
 * single portion is taken off; one taken off or doubled returns to the recipe; one without a
 * modifier is taken off.
 */
export function applyTagChange(modifiers: readonly Modifier[], record: Modifier): Modifier[] {
  if (record.isExtraModifiedOption === true)
    return modifiers.filter((modifier) => modifier.code !== record.code);
  const at = modifiers.findIndex((modifier) => modifier.code === record.code);
  if (at < 0) return [...modifiers, record];
  if (modifiers[at]!.quantity === 1)
    return modifiers.map((modifier, index) => (index === at ? record : modifier));
  return modifiers.filter((_modifier, index) => index !== at);
}

/** The chips of the chosen extras: the line's modifiers above quantity 0, priced at the size. */
export function chosenExtraChips(
  catalog: MenuValue,
  extras: readonly CatalogProductOption[],
  selection: PizzaSelection,
): Modifier[] {
  const active = extras.filter((option) => option.isActive === true);
  const chips = selection.modifiers
    .map((modifier) => {
      const option = active.find((entry) => entry.productOptionCode === String(modifier.code));
      return { ...modifier, price: option ? optionPriceAtSize(catalog, option, selection.sizeCode) : 0 };
    })
    .filter((modifier) => modifier.quantity > 0);
  const codes = chips.map((chip) => chip.code);
  return chips.map((chip) => (isHalvedPair(chip.code, codes) ? { ...chip, price: HALF_PORTION } : chip));
}

/** A chip's press takes the first modifier of its code off the line. */
export function withoutChip(modifiers: readonly Modifier[], code: string): Modifier[] {
  const at = modifiers.findIndex((modifier) => modifier.code === code);
  return at < 0 ? [...modifiers] : modifiers.filter((_modifier, index) => index !== at);
}
