import { ServiceType } from '@/helpers/AppConstants';
import { ValueHelper } from '@/helpers/ValueHelper';
import { Localize } from '@/localization/Localize';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { EasyOrderValues } from '../records/EasyOrderValues';

const text = (key: string): string => Localize(key) ?? '';

/** What the detail screen draws of the working copy, computed afresh on every drawing. */
export interface EasyOrderDetailView {
  delivery: boolean;
  /** The address row's value and whether it is drawn in the danger colour. */
  addressText: string;
  addressDanger: boolean;
  paymentEnabled: boolean;
  saveEnabled: boolean;
}

/** The copy's address with the first letter of every key lower-cased; without one, an empty record. */
export function detailAddressData(easyOrder: EasyOrderRecord): Record<string, unknown> {
  return ValueHelper.ToCamelCase(easyOrder.addressData ?? {});
}

/**
 * A delivery copy is complete when its address is among the customer's saved ones and it names an
 * address (an id other than 0 or a title); until then it cannot be saved. The payment row needs
 * only the named address, so a deleted address still lets the payment be changed.
 */
export function detailView(
  easyOrder: EasyOrderRecord,
  addressData: Readonly<Record<string, unknown>>,
  addressCheck: string | boolean,
  addressLine: (address: Readonly<Record<string, unknown>>) => string,
): EasyOrderDetailView {
  const delivery = EasyOrderValues.serviceType(easyOrder) === ServiceType.DELIVERY;
  if (!delivery) {
    const branch = easyOrder.storeName || easyOrder.branchName || '';
    return {
      delivery,
      addressText: `${text('easyorderdetail.text.carrout')}(${branch})`,
      addressDanger: false,
      paymentEnabled: true,
      saveEnabled: true,
    };
  }
  const title = typeof addressData.title === 'string' ? addressData.title : '';
  const namesAddress = Number(easyOrder.addressId ?? 0) !== 0 || title !== '';
  const complete = Boolean(addressCheck) && namesAddress;
  const label = title || addressLine(addressData);
  return {
    delivery,
    addressText: complete
      ? `${text('easyorderdetail.type.delivery')}${label})`
      : text('easyorderdetail.text.chooseaddress'),
    addressDanger: !complete,
    paymentEnabled: namesAddress,
    saveEnabled: complete,
  };
}

/** An address or branch edit hands back fields that go over the copy; the returned values win. */
export function mergedCopy(copy: EasyOrderRecord, returned: EasyOrderRecord): EasyOrderRecord {
  return { ...copy, ...returned };
}
