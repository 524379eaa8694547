import type { CartOrderItem } from '@/model/cart/CartContent';
import type { Catalog } from '@/model/catalog/Catalog';
import type { CouponDetail } from '@/model/catalog/CouponDetail';
import type { CartLineChange, DealSlotSelection, PizzaSelection } from '@/model/catalog/PizzaSelection';
import type { PricedOsg } from '@/model/catalog/ProductOsg';
import { CatalogHelper } from '../CatalogHelper';
import { PizzaLine } from '../PizzaLine';
import type { PizzaDetailRecord } from '../prices/pizzaDetail';
import type { CampaignSelection, CampaignSlot } from '../records/CampaignSelection';

type MenuValue = Catalog | false | null | undefined;

/** Any form of the line the pizza screen edits. */
export type DetailLine = PizzaSelection | CartLineChange | DealSlotSelection;

/** Where the pizza screen was opened from, as far as its start depends on it. */
export interface PizzaDetailOpening {
  category: string;
  id: string;
  /** The deal slot being filled, as text. */
  productGroup?: string;
  cartItem?: CartOrderItem;
  openDeal: CouponDetail | null | undefined;
  campaign: CampaignSelection | null | undefined;
  isRussia: boolean;
}

/** The size a new Russian pizza starts with, and the dough that always comes with it. */
const RUSSIAN_LARGE = { sizeCode: '12', doughCode: 'THIN' } as const;

/** A deal counts as open while the root slice holds its detail. */
export function isDealOpen(openDeal: CouponDetail | null | undefined): boolean {
  return Boolean(openDeal?.id);
}

function isFillingSlot(opening: Pick<PizzaDetailOpening, 'openDeal' | 'productGroup'>): boolean {
  return isDealOpen(opening.openDeal) && opening.productGroup !== undefined;
}

/** The slot of the deal selection whose index is the slot number given as text. */
export function slotOf(
  campaign: CampaignSelection | null | undefined,
  productGroup: string | undefined,
): CampaignSlot | undefined {
  if (productGroup === undefined) return undefined;
  return campaign?.items?.find((slot) => slot.index === Number(productGroup));
}

/** The pizza the screen opens: limited to the slot while a deal slot is filled, else at the market defaults. */
export function openPizzaRecord(catalog: MenuValue, opening: PizzaDetailOpening): PizzaDetailRecord | null {
  if (isFillingSlot(opening)) {
    return CatalogHelper.OsgForCouponItem(
      catalog,
      opening.openDeal,
      opening.category,
      opening.id,
      Number(opening.productGroup),
    );
  }
  return CatalogHelper.OsgById(catalog, opening.category, opening.id);
}

/**
 * The line the screen starts from, before it is priced: the cart line opened for change, else the
 * default line; a deal slot's own data laid over it. A new Russian pizza outside a deal slot starts
 * at the large size with thin dough; a cart line keeps its own size and dough.
 */
export function startingLine(record: PizzaDetailRecord, opening: PizzaDetailOpening): DetailLine {
  let line: DetailLine = opening.cartItem
    ? PizzaLine.forCartLineChange(opening.cartItem, isDealOpen(opening.openDeal))
    : record.selection;
  const slotData = slotOf(opening.campaign, opening.productGroup)?.data;
  if (slotData && Object.keys(slotData).length > 0) {
    line = PizzaLine.forDealSlot(record.selection, slotData, opening.id);
  }
  return opening.isRussia && !isFillingSlot(opening) && !opening.cartItem
    ? { ...line, ...RUSSIAN_LARGE }
    : line;
}

/** The line with a newly chosen size; in Russia the large size always comes with thin dough. */
export function withSize(line: DetailLine, sizeCode: string, isRussia: boolean): DetailLine {
  return isRussia && sizeCode === RUSSIAN_LARGE.sizeCode
    ? { ...line, sizeCode, doughCode: RUSSIAN_LARGE.doughCode }
    : { ...line, sizeCode };
}

/**
 * A changed line made orderable and priced: a size the pizza lacks becomes its first size, a dough
 * the size lacks its first dough, an edge the dough lacks its first edge. Null when the pizza has
 * no such path at all, so that nothing changes.
 */
export function recalculateLine(
  catalog: MenuValue,
  pizza: PricedOsg,
  line: DetailLine,
): { product: PricedOsg; selection: DetailLine } | null {
  const codes = CatalogHelper.OsgDefaultAttrCodes(pizza, line.sizeCode, line.doughCode, line.sideCode);
  if (codes.sizeCode === '' || codes.doughCode === '' || codes.sideCode === '') return null;
  const selection = { ...line, ...codes };
  const product = CatalogHelper.CalculateOsgPriceByCode(
    catalog,
    pizza,
    codes.sizeCode,
    codes.doughCode,
    codes.sideCode,
    true,
    selection,
    selection.quantity,
  );
  return { product, selection };
}
