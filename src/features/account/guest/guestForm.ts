import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { NonLoginUser } from '@/model/account/NonLoginUser';
import type { UserAddress } from '@/model/address/UserAddress';

/** The guest contact form's texts as typed. */
export interface GuestFormValues {
  name: string;
  surname: string;
  mobilePhone: string;
  email: string;
}

type Market = 'tr' | 'ru';

/** A phone typed through the mask "(999) 999 99 99" is complete at 15 characters. */
const COMPLETE_PHONE_LENGTH = 15;

const filled = (text: string): boolean => text !== '';

/**
 * The agreement can be accepted once an order has its contact data: in Turkey a name, surname,
 * e-mail and phone, in Russia a name and a complete phone.
 */
export function showsTermsPanel(market: Market, values: GuestFormValues): boolean {
  if (market === 'tr') return [values.email, values.mobilePhone, values.name, values.surname].every(filled);
  return filled(values.name) && values.mobilePhone.length === COMPLETE_PHONE_LENGTH;
}

export function canContinue(market: Market, termsAccepted: boolean, mobilePhone: string): boolean {
  return termsAccepted && (market === 'tr' || mobilePhone.length === COMPLETE_PHONE_LENGTH);
}

export interface GuestFormSources {
  loggedIn: boolean;
  customer: CustomerProfile;
  guest?: NonLoginUser;
  /** The addresses of the address slice, in their order. */
  addresses: readonly UserAddress[];
}

/**
 * What the form first shows: a customer's own phone and e-mail (the name is to be completed), or
 * the guest's last record, whose phone falls back to that of the first saved address.
 */
export function firstGuestValues({
  loggedIn,
  customer,
  guest,
  addresses,
}: GuestFormSources): GuestFormValues {
  if (loggedIn) {
    return { name: '', surname: '', mobilePhone: customer.mobilePhone ?? '', email: customer.email ?? '' };
  }
  return {
    name: guest?.name ?? '',
    surname: guest?.surname ?? '',
    mobilePhone: guest?.mobilePhone || (addresses[0]?.phone ?? ''),
    email: guest?.email ?? '',
  };
}

/** The guest record to keep: the stored one, or a new one, with the typed values; the phone as digits. */
export function guestRecord(stored: NonLoginUser | undefined, values: GuestFormValues): NonLoginUser {
  const base: NonLoginUser = stored ?? { name: '', surname: '', mobilePhone: '', email: '' };
  return {
    ...base,
    name: values.name,
    surname: values.surname,
    mobilePhone: values.mobilePhone.replace(/\D/g, ''),
    email: values.email,
  };
}
