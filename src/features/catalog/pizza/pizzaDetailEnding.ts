/** How the pizza screen's action button ends, tried in this order. */
export type PizzaDetailEnding = 'goToDeals' | 'fillSlot' | 'changeCartLine' | 'addToCart';

export interface EndingFacts {
  isRussia: boolean;
  isFromProduct: boolean;
  isDealOpen: boolean;
  hasCartItem: boolean;
}

/**
 * In Turkey the pizza list sends the customer to the deals; an open deal gets the slot filled; a
 * cart line is changed; anything else adds a new pizza.
 */
export function pizzaDetailEnding(facts: EndingFacts): PizzaDetailEnding {
  if (!facts.isRussia && facts.isFromProduct) return 'goToDeals';
  if (facts.isDealOpen) return 'fillSlot';
  if (facts.hasCartItem) return 'changeCartLine';
  return 'addToCart';
}

const LABEL_KEYS: Readonly<Record<PizzaDetailEnding, string>> = {
  goToDeals: 'pizzadetail.button.gotocampaigns',
  fillSlot: 'pizzadetail.button.approve',
  changeCartLine: 'pizzadetail.button.approve',
  addToCart: 'pizzadetail.button.addcart',
};

export function actionLabelKey(ending: PizzaDetailEnding): string {
  return LABEL_KEYS[ending];
}
