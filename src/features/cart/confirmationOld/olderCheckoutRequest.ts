/*
 * Builds the checkout body from plain facts, leaving shared formatting and party rules to the
 * checkout helpers. The types are derived from the shared request and facts, so a field added
 * there reaches this body's type as well.
 */
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import {
  type CheckoutFacts,
  type CheckoutRequest,
  coordinate,
  partyFields,
  russianSubscriptionFields,
  storeCode,
  withoutAbsent,
} from '../checkout/CheckoutRequest';
import { deliveryDateFields } from '../checkout/deliveryTime';

/**
 * The older confirmation's checkout body: the method id as a number, and neither the base store
 * nor spent coins.
 */
export type OlderCheckoutRequest = Omit<
  CheckoutRequest,
  'paymentMethodId' | 'baseLocationCode' | 'loyaltyBurnCoin'
> & {
  paymentMethodId: number | undefined;
};

/**
 * No coin fact is accepted, in line with the body having no field for spent coins.
 */
export type OlderCheckoutFacts = Omit<CheckoutFacts, 'coin'>;

/** A logged-in Russian customer's contact exactly as the profile stores it. */
function storedContact(customer: CustomerProfile) {
  return {
    mobilePhone: customer.mobilePhone,
    name: customer.name,
    surname: customer.surname,
    email: customer.email,
  };
}

/**
 * Does no input or output; the caller sends the result.
 */
export function buildOlderCheckoutRequest(facts: OlderCheckoutFacts): OlderCheckoutRequest {
  const { address } = facts;
  // Spreads come after the plain fields, so a key they share with one above would replace it.
  const request: OlderCheckoutRequest = {
    serviceType: Number(facts.serviceType),
    deliveryInstructions: facts.instructions,
    ...deliveryDateFields(facts.date),
    paymentMethodId: facts.paymentMethodId,
    locationCode: storeCode(facts.store),
    languageCode: facts.languageCode,
    terminalId: facts.terminalId,
    channelCode: facts.channelCode,
    deliveryLatitude: coordinate(address?.latitude),
    deliveryLongitude: coordinate(address?.longitude),
    token: facts.token,
    ...partyFields(facts, storedContact),
    ...(facts.isTurkey ? {} : russianSubscriptionFields(facts.customer)),
  };
  // Runs last so that it also covers the fields brought in by the spreads.
  return withoutAbsent(request);
}
