import { Localize } from '@/localization/Localize';
import type { CatalogCoupon, CouponCatalog } from '@/model/catalog/CouponCatalog';
import { ServiceType } from './AppConstants';

/** A deal list of the deal catalogue. */
interface DealList {
  id?: string;
  description?: string;
  type?: string;
  readonly [field: string]: unknown;
}

/** One tab of deals: the leading "All" tab or one deal list with its deals. */
export interface CouponGroup {
  id: string;
  description: string;
  products: CatalogCoupon[];
}

/** Carry-out lists first, each group in reply order; the list "SANAOZEL" leads them all. */
export function SortForCarryOut<T extends DealList>(lists: readonly T[]): T[] {
  const ordered = [
    ...lists.filter((list) => list.type === 'CarryOutCoupon'),
    ...lists.filter((list) => list.type !== 'CarryOutCoupon'),
  ];
  const personal = ordered.findIndex((list) => list.id === 'SANAOZEL');
  if (personal > 0) ordered.unshift(...ordered.splice(personal, 1));
  return ordered;
}

function isListed(deal: CatalogCoupon, serviceType: number, withCustomerDeals: boolean): boolean {
  const typeCode = deal.typeCode ?? '';
  const publicDeal = typeCode.includes('Global') || typeCode.includes('Campaign');
  const customerDeal = withCustomerDeals && typeCode.includes('Customer');
  const offered = serviceType === ServiceType.DELIVERY ? deal.delivery : deal.carryOut;
  return deal.isActive === true && (publicDeal || customerDeal) && offered === true;
}

function bySequence(first: CatalogCoupon, second: CatalogCoupon): number {
  return (first.displaySequence ?? 0) - (second.displaySequence ?? 0);
}

/**
 * The deal tabs of a service type, led by "All" with every listed deal; empty lists dropped. The
 * catalogue comes as its reply's schema read it; `false` before it is loaded.
 */
export function CouponListByType(
  catalogue: CouponCatalog | false,
  serviceType: number,
  withCustomerDeals = false,
): CouponGroup[] {
  const allLists = catalogue === false ? [] : (catalogue.lists ?? []);
  const deals = catalogue === false ? [] : (catalogue.coupons ?? []);
  const lists =
    serviceType === ServiceType.DELIVERY
      ? allLists.filter((list) => list.type === 'Coupon')
      : SortForCarryOut(allLists);
  const groups = lists
    .map((list) => ({
      id: list.id,
      description: list.description ?? '',
      products: deals
        .filter((deal) => deal.sortListCode === list.id && isListed(deal, serviceType, withCustomerDeals))
        .sort(bySequence),
    }))
    .filter((group) => group.products.length > 0);
  const all: CouponGroup = {
    id: 'All',
    description: Localize('catalogutils.title.coupons') ?? '',
    products: groups.flatMap((group) => group.products),
  };
  return [all, ...groups];
}
