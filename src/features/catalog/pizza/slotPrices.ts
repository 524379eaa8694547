import type { Catalog, CatalogProductOption, SurchargeRecord } from '@/model/catalog/Catalog';
import type { Modifier, PizzaSelection } from '@/model/catalog/PizzaSelection';
import { HALF_PORTION, isHalfPortionCode } from '../prices/halfPortion';
import { optionPriceAtSize } from '../prices/optionPrices';
import type { CampaignSelection, SlotPrices } from '../records/CampaignSelection';

type MenuValue = Catalog | false | null | undefined;

/** The surcharge of a dough or edge at a size, found by its code fields as the option tiles find it. */
function surchargeOf(
  records: readonly SurchargeRecord[] | undefined,
  codeField: 'productDoughCode' | 'productSideCode',
  code: string,
  sizeCode: string,
): number {
  return (
    (records ?? []).find((record) => record[codeField] === code && record.productSizeCode === sizeCode)
      ?.surchargeAmount ?? 0
  );
}

/**
 * What a deal slot's ingredient changes cost: the cheeses of the pair half a portion each, whatever
 * their quantity; any other ingredient its price at the size unless it was taken off. Quantities
 * do not multiply.
 */
export function extraModifiersPrice(
  catalog: MenuValue,
  options: readonly CatalogProductOption[],
  modifiers: readonly Pick<Modifier, 'code' | 'quantity'>[],
  sizeCode: string,
): number {
  return modifiers.reduce((total, modifier) => {
    if (isHalfPortionCode(String(modifier.code))) return total + HALF_PORTION;
    if (modifier.quantity === 0) return total;
    const option = options.find((entry) => entry.productOptionCode === String(modifier.code));
    return total + (option ? optionPriceAtSize(catalog, option, sizeCode) : 0);
  }, 0);
}

/** A deal slot's dough, edge and extra prices for the line. */
export function slotPrices(
  catalog: MenuValue,
  extraOptions: readonly CatalogProductOption[],
  line: PizzaSelection,
): Required<Pick<SlotPrices, 'doughPrice' | 'sidePrice' | 'extraModifierPrice'>> {
  const menu = catalog || undefined;
  return {
    doughPrice: surchargeOf(menu?.doughSurcharges, 'productDoughCode', line.doughCode, line.sizeCode),
    sidePrice: surchargeOf(menu?.sideSurcharges, 'productSideCode', line.sideCode, line.sizeCode),
    extraModifierPrice: extraModifiersPrice(catalog, extraOptions, line.modifiers, line.sizeCode),
  };
}

/**
 * The deal selection once a slot's pizza is confirmed: the slot's prices are the kept record
 * overlaid with the slot prices, its data the line marked as selected; the changed slot moves to
 * the end (the deal screen orders slots by index). Unchanged when the selection has no such slot.
 */
export function filledSelection(
  campaign: CampaignSelection,
  productGroup: string | undefined,
  keptPrices: SlotPrices,
  prices: SlotPrices,
  line: PizzaSelection,
): CampaignSelection {
  const index = Number.parseInt(productGroup ?? '', 10);
  const items = campaign.items ?? [];
  const slot = items.find((entry) => entry.index === index);
  if (!slot) return campaign;
  const filled = { ...slot, prices: { ...keptPrices, ...prices }, data: { ...line, selected: true } };
  return { ...campaign, items: [...items.filter((entry) => entry !== slot), filled] };
}
