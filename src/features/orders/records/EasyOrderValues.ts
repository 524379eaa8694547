import { addressPartText } from '@/api/endpoints/EasyOrderReplies';
import { ServiceType } from '@/helpers/AppConstants';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { AppHelper } from '@/shared/AppHelper';

/** The payment method codes of card-wallet payments. */
const CARD_WALLET_PAYMENT_CODES: ReadonlySet<unknown> = new Set([17, 19, 20, 21]);

/** The parts of the stored address that make its one line, in this order. */
const ADDRESS_LINE_PARTS = [
  ['RoadName'],
  ['County', 'CountyName'],
  ['Apartment'],
  ['DoorNumber'],
  ['District', 'DistrictName'],
  ['City', 'CityName'],
] as const;

/** What the one-tap screens derive from a saved record. */
export class EasyOrderValues {
  /** The saved cart's `ServiceType`; NOSERVICETYPE without a readable cart. */
  static serviceType(easyOrder: EasyOrderRecord | null | undefined): number {
    return easyOrder?.cartData?.ServiceType ?? ServiceType.NOSERVICETYPE;
  }

  /** The number of lines of the saved cart. */
  static productCount(easyOrder: EasyOrderRecord): number {
    return easyOrder.cartData?.OrderItems?.length ?? 0;
  }

  /** Road, county, building, door, district and city, without empty or "-" parts, joined by blanks. */
  static addressLine(easyOrder: EasyOrderRecord): string {
    const address = easyOrder.addressData;
    if (address === undefined) return '';
    return ADDRESS_LINE_PARTS.map((names) => {
      const name = names.find((candidate) => address[candidate] !== undefined && address[candidate] !== null);
      return name === undefined ? '' : addressPartText(address[name]);
    })
      .filter((text) => text !== '' && text !== '-')
      .join(' ');
  }

  static isMasterpassPayment(easyOrder: EasyOrderRecord): boolean {
    return CARD_WALLET_PAYMENT_CODES.has(easyOrder.paymentMethodCode);
  }

  /** The wallet card to charge; empty text when none is saved. */
  static cardName(easyOrder: EasyOrderRecord): string {
    return easyOrder.paymentData?.CardName ?? '';
  }

  /** The saved price in minor units, cut after the second decimal: 1.559 gives 155. */
  static amountInMinorUnits(easyOrder: EasyOrderRecord): number {
    return Number.parseInt(AppHelper.toFixedWithoutRound(easyOrder.paymentPrice ?? 0), 10);
  }
}
