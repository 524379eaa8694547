/*
 * Connects the plain option tile to the catalog and the store: a record is looked up by its code,
 * priced and handed to PizzaOptionTile. The open deal comes from the store; for sizes it helps
 * decide whether the price is shown, and for doughs and crust edges it goes into the surcharge
 * calculation. A code without a record draws nothing.
 */
import { useSelector } from 'react-redux';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { CatalogQueries } from '@/features/catalog/CatalogQueries';
import type { CatalogListEntry, CatalogProductSize, SurchargeRecord } from '@/model/catalog/Catalog';
import type { PizzaSelection } from '@/model/catalog/PizzaSelection';
import type { ProductOsg } from '@/model/catalog/ProductOsg';
import { AppHelper } from '@/shared/AppHelper';
import { PizzaOptionType, sizeTilePrice, tileSurcharge } from '../pickerEntries';
import { isDealOpen } from '../pizzaDetailLine';
import { PizzaOptionTile } from './PizzaOptionTile';

export interface PizzaSizeOptionProps {
  sizeCode: string;
  product: ProductOsg;
  sizes: readonly CatalogProductSize[];
}

/** A size with the pizza's price at it; in Russia without a price while a deal is open. */
export function PizzaSizeOption({ sizeCode, product, sizes }: PizzaSizeOptionProps) {
  // Read before the early return below, because a hook has to run on each render.
  const openDeal = useSelector((state: ApplicationState) => state.root.coupon);
  const record = sizes.find((size) => size.productSizeCode === sizeCode);
  const price = sizeTilePrice(product, sizeCode, CatalogQueries.defaults);
  // The price is compared with undefined and not tested for truth, so a size priced at 0 still
  // gets its tile.
  if (!record || price === undefined) return null;
  return (
    <PizzaOptionTile
      description={record.description}
      price={price}
      isBasePrice
      showsPrice={!(AppHelper.CheckIsCountryCode('ru') && isDealOpen(openDeal))}
    />
  );
}

export interface SurchargedOptionProps {
  code: string;
  records: readonly CatalogListEntry[];
  surcharges: readonly SurchargeRecord[];
  selection: PizzaSelection;
}

/**
 * Shared body of the dough and crust tiles, which differ in the picture address and in the kind
 * given to tileSurcharge.
 */
function SurchargedOption({
  kind,
  code,
  records,
  surcharges,
  selection,
}: SurchargedOptionProps & { kind: typeof PizzaOptionType.Dough | typeof PizzaOptionType.Side }) {
  const openDeal = useSelector((state: ApplicationState) => state.root.coupon);
  // Doughs and crust edges are matched by id, whereas sizes are matched by productSizeCode, so the
  // code passed in has to follow the same difference.
  const record = records.find((entry) => entry.id === code);
  if (!record) return null;
  const isDough = kind === PizzaOptionType.Dough;
  return (
    <PizzaOptionTile
      description={record.description}
      image={isDough ? AppHelper.getDoughImageURL(code) : AppHelper.GetSideImageURL(code)}
      price={tileSurcharge(kind, code, surcharges, selection.sizeCode, openDeal)}
    />
  );
}

/** A dough with its surcharge at the line's size. */
export function PizzaDoughOption(props: SurchargedOptionProps) {
  return <SurchargedOption kind={PizzaOptionType.Dough} {...props} />;
}

/** A crust edge with its surcharge at the line's size. */
export function PizzaSideOption(props: SurchargedOptionProps) {
  return <SurchargedOption kind={PizzaOptionType.Side} {...props} />;
}
