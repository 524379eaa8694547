import { ServiceType } from '@/helpers/AppConstants';
import { Localize } from '@/localization/Localize';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { EasyOrderValues } from '../records/EasyOrderValues';

const text = (key: string): string => Localize(key) ?? '';

/** The orders page's cards and the home screen's: one card, told apart by this table. */
export type EasyOrderCardKind = 'orders' | 'home';

export interface EasyOrderCardVariant {
  /** The prefix of the card's text keys. */
  prefix: 'easyordercard' | 'easyorderhomecard';
  /** How much narrower than the window the card is. */
  widthInset: number;
  countText: (count: number) => string;
  /** Test ids of the arrow, edit, delete and order controls; the home card has none. */
  testIds?: { arrow: string; edit: string; delete: string; order: string };
  /** The event named with the record after the order action. */
  namesCheckoutEvent: boolean;
}

export const CARD_VARIANTS: Readonly<Record<EasyOrderCardKind, EasyOrderCardVariant>> = {
  orders: {
    prefix: 'easyordercard',
    widthInset: 50,
    countText: (count) => `${count} ${text('easyordercard.text.product')}`,
    testIds: {
      arrow: 'order_open_detail_button',
      edit: 'edit_order_detail_button',
      delete: 'delete_order_detail_button',
      order: 'order_with_tektik_button',
    },
    namesCheckoutEvent: false,
  },
  home: {
    prefix: 'easyorderhomecard',
    widthInset: 70,
    countText: (count) => `(${count} ${text('easyorderhomecard.text.product')})`,
    namesCheckoutEvent: true,
  },
};

/** Which card of the carousel is open: at most one. */
export interface CarouselToggle {
  itemToToggle: number | undefined;
  expanded: boolean;
}

export const CLOSED_CAROUSEL: CarouselToggle = { itemToToggle: undefined, expanded: false };

/** The same card flips; another card opens (closing the one open before). */
export function toggleItem(state: CarouselToggle, index: number): CarouselToggle {
  return { itemToToggle: index, expanded: state.itemToToggle === index ? !state.expanded : true };
}

export function isCardOpen(state: CarouselToggle, index: number): boolean {
  return state.expanded && state.itemToToggle === index;
}

export function isDelivery(easyOrder: EasyOrderRecord): boolean {
  return EasyOrderValues.serviceType(easyOrder) === ServiceType.DELIVERY;
}

/**
 * The home card's address row: the delivery address's label or the carry-out branch; drawn in the
 * danger colour when the order cannot be placed as it stands.
 */
export function homeAddressRow(
  easyOrder: EasyOrderRecord,
  addressCheck: string | boolean,
): { value: string; danger: boolean } {
  const danger = addressCheck === false || addressCheck === '';
  if (!isDelivery(easyOrder)) {
    return { value: `${text('easyorderhomecard.text.carryout')} (${easyOrder.storeName ?? ''})`, danger };
  }
  const value =
    typeof addressCheck === 'string' && addressCheck !== ''
      ? `${text('easyorderhomecard.text.deliverytext')} (${addressCheck})`
      : text('easyorderhomecard.text.address');
  return { value, danger };
}

/** The orders page's card body below the order text: address, branch, service type and payment. */
export function ordersCardDetails(easyOrder: EasyOrderRecord): string {
  const serviceType = isDelivery(easyOrder)
    ? text('easyordercard.type.delivery')
    : text('easyordercard.type.carryout');
  return [
    EasyOrderValues.addressLine(easyOrder),
    '',
    `${text('easyordercard.text.branch')} ${easyOrder.storeName ?? ''}`,
    `${text('easyordercard.text.delivery')} ${serviceType}`,
    `${text('easyordercard.text.payment')} ${easyOrder.paymentMethodName ?? ''}`,
  ].join('\n');
}
