import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';

/** The ids of the one-tap orders bound to the address, ids compared by value ("5" matches 5). */
export function GetFilterEasyOrderByIds(
  easyOrders: readonly EasyOrderRecord[] | null | undefined,
  addressId: string | number,
): Array<EasyOrderRecord['id']> {
  return (easyOrders ?? [])
    .filter((order) => String(order.addressId) === String(addressId))
    .map((order) => order.id);
}
