import type { DeliveryFeeBand } from '../lines/cartPanels';

export interface DeliveryFeeRow {
  range: string;
  fee: string;
}

/** A band's number as the backend sent it; a missing one shows nothing. */
function shown(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** The bands as their rows read, in list order: the order amounts on the left, the fee on the right. */
export function deliveryFeeRows(
  feeLimit: readonly DeliveryFeeBand[] | undefined,
  money: string,
): DeliveryFeeRow[] {
  return (Array.isArray(feeLimit) ? feeLimit : []).map((band) => ({
    range: `${shown(band.deliveryFeeMin)} - ${shown(band.deliveryFeeMax)} ${money}`,
    fee: `${shown(band.price)} ${money}`,
  }));
}
