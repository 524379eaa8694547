import { NamedClick } from '@/analytics/NamedClick';
import { track } from '@/analytics/track';
import { Localize } from '@/localization/Localize';
import type { LandingMarket } from '../landing/submitLandingAddress';
import { customerNumber } from '../records/AddressBodies';
import { russianRequestBody, streetAndHouse } from './russianRecord';

/** The customer a Russian form sends with its addresses. */
export interface RussianCustomer {
  id?: string | number;
  mobilePhone?: string;
}

/**
 * The Russian landing form's body (titled by street and house, the customer's phone when none was
 * typed), texts and event; a guest's new address completes once its store is found.
 */
export function russianLanding(customer: RussianCustomer): LandingMarket {
  return {
    body: (record) => ({
      ...russianRequestBody(record, {
        title: streetAndHouse(record),
        phone: record.phone || customer.mobilePhone,
        customerID: customerNumber(customer.id),
      }),
    }),
    texts: {
      added: 'addressformru.toast.addaddress',
      updated: 'addressformru.toast.updateaddress',
      storeAlertTitle: 'addressformru.toast.addaddress',
      noBranch: 'addressformru.error.nobranch',
      branchError: 'addressformru.error.branchissue',
    },
    reportNewAddress: () => track(NamedClick, { name: Localize('addressformru.label.add') ?? '' }),
    guestWaitsForStore: true,
  };
}
