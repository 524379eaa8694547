import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';
import { requireSession } from './sessions';

/**
 * "/api/customer/getSession": the bearer session's document, as the backend keeps it: its own
 * identity and creation time, the store, service type and language of its cart and, while a
 * customer is logged in on it, that customer's identity and contact data.
 */
export function sessionDocument(request: MarketRequest): Answer {
  const session = requireSession(request);
  const customer =
    session.customerId === undefined ? undefined : request.market.customers.get(session.customerId);
  return {
    status: 200,
    body: {
      sessionId: session.id,
      createdOn: session.createdOn,
      storeId: session.cart.locationCode ?? null,
      serviceType: session.cart.serviceType ?? null,
      languageCode: session.market === 'ru' ? 'RU' : 'TR',
      customerId: customer?.id ?? null,
      name: customer?.name ?? null,
      surname: customer?.surname ?? null,
      email: customer?.email ?? null,
      mobilePhone: customer?.mobilePhone ?? null,
      isGuest: customer === undefined,
    },
  };
}
