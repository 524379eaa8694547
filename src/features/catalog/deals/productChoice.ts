import type { CampaignSelection, CampaignSlot } from '../records/CampaignSelection';
import type { DealChoice } from './dealChoices';

/**
 * The selection once a product is chosen for a slot: the slot moves to the end holding the product,
 * priced by its additional price alone.
 */
export function productChosen(
  selection: CampaignSelection,
  productGroup: string,
  parent: CampaignSlot,
  choice: DealChoice,
): CampaignSelection {
  const index = Number(productGroup);
  const items = selection.items ?? [];
  const slot = items.find((entry) => entry.index === index);
  if (!slot) return selection;
  const filled: CampaignSlot = {
    ...slot,
    prices: { additionalPrice: choice.additionalPrice },
    data: {
      categoryCode: choice.categoryCode,
      productCode: choice.id,
      selected: true,
      defaultProduct: parent.data?.defaultProduct,
      quantity: 1,
    },
  };
  return { ...selection, items: [...items.filter((entry) => entry !== slot), filled] };
}
