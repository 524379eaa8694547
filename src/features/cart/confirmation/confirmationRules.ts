import type { PaymentMethodGroup } from '@/features/payment';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import { SubscriptionStatus } from '@/model/account/Subscriptions';
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { UserAddress } from '@/model/address/UserAddress';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import { ServiceType } from '@/model/ServiceType';

/** The cash and meal-card sections, which a cart that must be paid online does not offer. */
const OFFLINE_SECTION_IDS = new Set([3, 4]);

function nameOf(level: { name?: string } | undefined, flat: string | undefined): string | undefined {
  return level?.name ?? flat;
}

/**
 * The location of the top bar: for delivery the Turkish district and county, or the Russian city
 * and street, each of the selected address or else of the pending guest address; for carry-out the
 * branch's name. A text of two missing parts is no location.
 */
export function topBarLocation(
  isTurkey: boolean,
  serviceType: number | null | undefined,
  address: UserAddress | undefined,
  unsavedAddress: UserAddress | undefined,
  branch: StoreInfo | undefined,
): string | undefined {
  if (serviceType === ServiceType.CARRYOUT) return branch?.name;
  const part = (read: (source: UserAddress | undefined) => string | undefined) =>
    read(address) || read(unsavedAddress);
  const [first, second] = isTurkey
    ? [part((a) => nameOf(a?.district, a?.districtName)), part((a) => nameOf(a?.county, a?.countyName))]
    : [part((a) => nameOf(a?.city, a?.cityName)), part((a) => a?.streetName)];
  if (!first && !second) return undefined;
  return `${first ?? ''}, ${second ?? ''}`;
}

/** The two detail lines of the address card; the door line begins with the given label. */
export function addressDetailLines(
  isTurkey: boolean,
  address: UserAddress | undefined,
  numberLabel = 'No:',
): [string, string] {
  const street = isTurkey
    ? `${nameOf(address?.county, address?.countyName) ?? ''} - ${address?.roadName ?? ''}`
    : (address?.streetName ?? '');
  const city = nameOf(address?.city, address?.cityName) ?? '';
  return [street, `${numberLabel} ${address?.apartment ?? ''} / ${address?.doorNumber ?? ''} ${city}`];
}

/** The branch line: its name with its id (else location code) in brackets. */
export function branchLine(store: StoreInfo | undefined): string {
  const code = store?.id === undefined || store.id === '' ? store?.locationCode : store.id;
  return `${store?.name ?? ''} (${String(code ?? '')})`;
}

/** A customer must accept the terms; everybody must have chosen a method. */
export function completeDisabled(
  loggedIn: boolean,
  termsAccepted: boolean,
  method: PaymentMethod | undefined,
): boolean {
  return (loggedIn && !termsAccepted) || method?.id === undefined;
}

/** A Russian cart that must be paid online offers no cash and no meal cards. */
export function shownPaymentGroups(
  groups: readonly PaymentMethodGroup[],
  isTurkey: boolean,
  onlinePayment: boolean | undefined,
): readonly PaymentMethodGroup[] {
  if (isTurkey || !onlinePayment) return groups;
  return groups.filter((group) => !OFFLINE_SECTION_IDS.has(Number(group.id)));
}

/** The saved notes show for a customer unless a delivery order asks for touchless delivery. */
export function shouldShowNotes(
  loggedIn: boolean,
  serviceType: number | null | undefined,
  isTouchless: boolean,
): boolean {
  return loggedIn && (serviceType === ServiceType.CARRYOUT || !isTouchless);
}

/** A logged-in Turkish customer who is not a member of the programme yet is offered to join. */
export function isOptInOffered(
  isTurkey: boolean,
  loggedIn: boolean,
  loyaltyEnabled: boolean,
  customer: CustomerProfile | undefined,
): boolean {
  const isSubscribed =
    loyaltyEnabled && customer?.subscriptionObject?.IsTamsel === SubscriptionStatus.Accepted;
  return isTurkey && loggedIn && !isSubscribed;
}
