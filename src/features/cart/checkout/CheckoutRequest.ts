import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { NonLoginUser } from '@/model/account/NonLoginUser';
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { UserAddress } from '@/model/address/UserAddress';
import { ServiceType } from '@/model/ServiceType';
import { deliveryDateFields } from './deliveryTime';

type Identifier = string | number;

/** The body of the checkout; a field whose source is absent is left out. */
export interface CheckoutRequest {
  serviceType: number;
  deliveryInstructions: string;
  deliveryDate: string;
  deliveryTime: string;
  paymentMethodId: string;
  locationCode: Identifier | undefined;
  baseLocationCode: Identifier | undefined;
  languageCode: string;
  terminalId: string;
  channelCode: string;
  deliveryLatitude?: string;
  deliveryLongitude?: string;
  token: string;
  customerAddressId?: Identifier;
  mobilePhone?: string;
  name?: string;
  surname?: string;
  email?: string;
  approvepermission?: boolean;
  approvepaymentform?: boolean;
  guestInformation?: Record<string, unknown>;
  isEmailSubscription?: boolean;
  isOverRideGuestInformation?: boolean;
  isSmsSubscription?: boolean;
  loyaltyBurnCoin?: string;
}

export interface CheckoutFacts {
  isTurkey: boolean;
  serviceType: number;
  instructions: string;
  /** The later date-time, none for an order for now. */
  date: Date | null | undefined;
  paymentMethodId: number | undefined;
  /** The cart's carry-out branch or delivery store, whichever the service type uses. */
  store: StoreInfo | null | undefined;
  languageCode: string;
  terminalId: string;
  channelCode: string;
  /** The selected delivery address, also on carry-out. */
  address: UserAddress | undefined;
  token: string;
  /** The logged-in customer; none for a guest. */
  customer: CustomerProfile | undefined;
  guest: NonLoginUser | null | undefined;
  /** Coins spent on the order (Russia); absent when none were handed over. */
  coin: number | undefined;
}

function present(value: string | undefined): string {
  return value === undefined || value === '' ? '' : value;
}

function orFallback(value: string | undefined, fallback: string): string {
  const text = present(value);
  return text === '' ? fallback : text;
}

/** The store's id, or its location code when the id is empty. */
export function storeCode(store: StoreInfo | null | undefined): Identifier | undefined {
  if (!store) return undefined;
  return store.id === undefined || store.id === '' ? store.locationCode : store.id;
}

export function coordinate(value: number | undefined): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function russianCustomerInformation(customer: CustomerProfile, address: UserAddress | undefined) {
  return {
    mobilePhone: orFallback(address?.phone, customer.mobilePhone ?? ''),
    name: orFallback(customer.name, '_'),
    surname: orFallback(customer.surname, '_'),
    email: customer.email,
  };
}

function turkishGuestInformation(guest: NonLoginUser | null | undefined, address: UserAddress | undefined) {
  return {
    apartment: address?.apartment,
    doorNumber: address?.doorNumber,
    roadName: address?.roadName,
    streetName: orFallback(address?.streetName, '-'),
    cityName: address?.city?.name,
    countyName: address?.county?.name,
    districtName: address?.district?.name,
    mobilePhone: guest?.mobilePhone,
    name: guest?.name,
    surname: guest?.surname,
    email: guest?.email,
    instructions: address?.instructions,
  };
}

function russianGuestInformation(guest: NonLoginUser | null | undefined, address: UserAddress | undefined) {
  return {
    apartment: address?.apartment,
    cityCode: address?.cityCode,
    cityName: address?.cityName ?? address?.city?.name,
    doorNumber: address?.doorNumber,
    instructions: address?.instructions,
    isEmail: true,
    isSms: true,
    streetName: address?.streetName,
    mobilePhone: guest?.mobilePhone,
    name: guest?.name,
    surname: guest?.surname,
    email: guest?.email,
  };
}

/** Drops the fields whose value is absent, so that they are not sent. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

type PartyFields = Partial<
  Pick<
    CheckoutRequest,
    | 'customerAddressId'
    | 'mobilePhone'
    | 'name'
    | 'surname'
    | 'email'
    | 'approvepermission'
    | 'approvepaymentform'
    | 'guestInformation'
  >
>;
type SubscriptionFields = Pick<
  CheckoutRequest,
  'isEmailSubscription' | 'isOverRideGuestInformation' | 'isSmsSubscription'
>;

export type PartyFacts = Pick<CheckoutFacts, 'isTurkey' | 'serviceType' | 'address' | 'customer' | 'guest'>;

/**
 * Who the order is for: a customer's address (none on carry-out), and the contact details the
 * market sends with it; `russianCustomer` gives a logged-in Russian customer's.
 */
export function partyFields(
  facts: PartyFacts,
  russianCustomer: (customer: CustomerProfile) => Record<string, unknown>,
): PartyFields {
  const { customer, address, guest } = facts;
  if (customer) {
    return {
      customerAddressId:
        facts.serviceType === ServiceType.CARRYOUT ? 0 : (address?.id as Identifier | undefined),
      ...(facts.isTurkey ? {} : { guestInformation: withoutAbsent(russianCustomer(customer)) }),
    };
  }
  if (!facts.isTurkey) return { guestInformation: withoutAbsent(russianGuestInformation(guest, address)) };
  return {
    mobilePhone: guest?.mobilePhone,
    name: guest?.name,
    surname: guest?.surname,
    email: guest?.email,
    approvepermission: true,
    approvepaymentform: true,
    guestInformation: withoutAbsent(turkishGuestInformation(guest, address)),
  };
}

/** The Russian order's subscription choices, from the customer's record. */
export function russianSubscriptionFields(customer: CustomerProfile | undefined): SubscriptionFields {
  return {
    isEmailSubscription: customer?.isEmailSubscription,
    isOverRideGuestInformation: true,
    isSmsSubscription: customer?.isSms,
  };
}

/** The checkout body, field by field in the order the backend documents them. */
export function buildCheckoutRequest(facts: CheckoutFacts): CheckoutRequest {
  const { customer, address, isTurkey } = facts;
  const code = storeCode(facts.store);
  const { deliveryDate, deliveryTime } = deliveryDateFields(facts.date);
  const request: CheckoutRequest = {
    serviceType: Number(facts.serviceType),
    deliveryInstructions: facts.instructions,
    deliveryDate,
    deliveryTime,
    paymentMethodId: String(facts.paymentMethodId),
    locationCode: code,
    baseLocationCode: code,
    languageCode: facts.languageCode,
    terminalId: facts.terminalId,
    channelCode: facts.channelCode,
    deliveryLatitude: coordinate(address?.latitude),
    deliveryLongitude: coordinate(address?.longitude),
    token: facts.token,
  };
  Object.assign(
    request,
    partyFields(facts, (profile) => russianCustomerInformation(profile, address)),
  );
  if (!isTurkey) {
    Object.assign(request, russianSubscriptionFields(customer), {
      loyaltyBurnCoin: facts.coin === undefined || facts.coin === null ? undefined : String(facts.coin),
    });
  }
  return withoutAbsent(request);
}
