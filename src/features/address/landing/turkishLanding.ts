import { AddressFormEvents } from '@/analytics/address/AddressFormEvents';
import { track } from '@/analytics/track';
import { turkishAddressBody } from '../records/AddressBodies';
import type { LandingMarket } from './submitLandingAddress';

/** The Turkish landing form's body, texts and event; a guest's new address completes at once. */
export const TURKISH_LANDING: LandingMarket = {
  body: (record) => ({ ...turkishAddressBody(record) }),
  texts: {
    added: 'addressform.toast.added',
    updated: 'addressform.toast.updated',
    storeAlertTitle: 'addressform.alert.warning',
    noBranch: 'addressform.alert.cantassignbranch',
    branchError: 'addressform.alert.tryagainlater',
  },
  reportNewAddress: () => track(AddressFormEvents.Add),
  guestWaitsForStore: false,
};
