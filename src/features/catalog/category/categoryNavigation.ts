/*
 * Turns a press on a menu card into a report and a navigation. `openCard` tries the half-and-half
 * card first, then the category kind, and treats whatever is left as a side item. Deals, pizzas
 * and side items are reported just before their screen opens, so the record is made from the same
 * item and list that the route is built from.
 */
import { Router } from '@/core/router/Router';
import { CategoryType } from '@/helpers/AppConstants';
import type { CatalogCoupon } from '@/model/catalog/CouponCatalog';
import type { PricedOsg } from '@/model/catalog/ProductOsg';
import { AppHelper } from '@/shared/AppHelper';
import type { MenuItem, MenuList } from '../lists/MenuList';
import { reportCardPressed } from './categoryAnalytics';

/** What the half-and-half card hands on when pressed. */
export interface HalvesItem {
  isHalvingPizza: true;
}

export type CardItem = MenuItem | HalvesItem;

export function isHalvesItem(item: CardItem): item is HalvesItem {
  return (item as HalvesItem).isHalvingPizza === true;
}

/** The title of the half-and-half screen, in the only market that has it. */
const HALVES_TITLE = 'Пицца-половинки';

/** Opens what a card stands for and reports the press. */
export function openCard(
  categoryType: string,
  list: MenuList,
  item: CardItem,
  isFreeLoyality: boolean,
): void {
  const itemListName = list.description;
  // This check comes first because such a card carries neither id nor price to report, and its
  // return narrows `item` to `MenuItem` for the calls below.
  if (isHalvesItem(item)) {
    Router.navigate('/halvingPizzaDetail', { title: HALVES_TITLE, passProps: { itemListName } });
    return;
  }
  if (categoryType === CategoryType.Coupons) {
    const deal = item as CatalogCoupon;
    reportCardPressed('deal', item, list);
    Router.navigate(`/campaigns/${deal.id}`, {
      isFreeLoyality,
      isPaymentMethodCampaign: AppHelper.CheckPaymentMethodCampaigns(deal),
      itemListName,
    });
    return;
  }
  if (categoryType === CategoryType.Pizzas) {
    const pizza = item as PricedOsg;
    reportCardPressed('pizza', item, list);
    // The path takes the pizza's code, not its id: for id "MARG.PIZZA" with code "MARG" it ends in
    // "MARG".
    Router.navigate(`/pizzalar/${pizza.productOsgCode}`, {
      passProps: { isFromProduct: true, itemListName },
      title: pizza.description,
    });
    return;
  }
  reportCardPressed('side', item, list);
  Router.navigate('/sideProductDetail', { passProps: { product: item } });
}
