import type { ApplicationState } from '@/core/store/ApplicationState';
import { ServiceType } from '@/helpers/AppConstants';
import type { UserAddress } from '@/model/address/UserAddress';

function deliveryAddress({ address }: Pick<ApplicationState, 'address'>): UserAddress | undefined {
  const { selectedId, list, unsavedAddress } = address;
  const selected =
    selectedId !== undefined && selectedId !== false && selectedId !== null
      ? list[String(selectedId)]
      : undefined;
  return selected ?? unsavedAddress;
}

/**
 * The location line of the top bar: for delivery two parts of the address (city and street in
 * Russia, district and county in Turkey) joined by ", "; for carry-out the store's name. No line
 * when no part is known; a single known part is shown alone.
 */
export function topBarLocation(
  state: Pick<ApplicationState, 'address' | 'cart' | 'root'>,
  market: 'tr' | 'ru',
): string | undefined {
  if (state.root.orderType !== ServiceType.DELIVERY) {
    const name = state.cart.selectedStore?.name;
    return typeof name === 'string' && name !== '' ? name : undefined;
  }
  const address = deliveryAddress(state);
  if (address === undefined) return undefined;
  const parts =
    market === 'ru'
      ? [address.city?.name, address.streetName]
      : [address.district?.name, address.county?.name];
  const known = parts.filter((part): part is string => typeof part === 'string' && part !== '');
  return known.length > 0 ? known.join(', ') : undefined;
}
