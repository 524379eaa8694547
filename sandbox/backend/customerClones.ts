import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { MarketState } from './MarketState';
import { ordersOf } from './ordersOfMarket';
import { markPhoneUnverified } from './phoneVerification';

/** What a test learns of the customer made for it. */
export interface ClonedCustomer {
  id: number;
  email: string;
  mobilePhone: unknown;
  addressIds: number[];
  easyOrderIds: number[];
}

/** "name@host" of the template becomes "name+c<id>@host", so every copy logs in on its own. */
function cloneEmail(email: unknown, id: number): string {
  const text = typeof email === 'string' ? email : '';
  const at = text.indexOf('@');
  if (at < 1) throw new HttpError(400, 'The template customer has no e-mail to copy');
  return `${text.slice(0, at)}+c${id}${text.slice(at)}`;
}

/**
 * A new customer made like a fixture customer, for one browser test to change at will: the same
 * profile and password, and (unless `addresses` is false) copies of its saved addresses and of the
 * one-tap orders bound to them. The phone number stays the template's, unproven by the copy.
 */
export function cloneCustomer(market: MarketState, body: unknown): ClonedCustomer {
  const request = isRecord(body) ? body : {};
  const templateId = Number(request.like);
  const template = market.customers.get(templateId);
  const hash = market.passwordHashes.get(templateId);
  if (!template || hash === undefined) throw new HttpError(404, 'No fixture customer has this id');
  const id = market.nextId();
  const email = cloneEmail(template.email, id);
  market.customers.set(id, { ...structuredClone(template), id, email });
  market.passwordHashes.set(id, hash);
  markPhoneUnverified(market, id);
  const addressIds = new Map<number, number>();
  if (request.addresses !== false) {
    for (const address of [...market.addresses.values()].filter((entry) => entry.customerId === templateId)) {
      const copy = { ...structuredClone(address), id: market.nextId(), customerId: id };
      market.addresses.set(copy.id, copy);
      addressIds.set(address.id, copy.id);
    }
  }
  const book = ordersOf(market);
  const easyOrderIds: number[] = [];
  for (const easyOrder of book.easyOrdersOf(templateId)) {
    const addressId = addressIds.get(easyOrder.addressId);
    if (addressId === undefined) continue;
    const { customerId: _template, ...address } = market.addresses.get(addressId) ?? { customerId: 0 };
    const copy = {
      ...structuredClone(easyOrder),
      id: market.nextId(),
      customerId: id,
      addressId,
      addressData: JSON.stringify(address),
    };
    book.easyOrders.set(copy.id, copy);
    easyOrderIds.push(copy.id);
  }
  return { id, email, mobilePhone: template.mobilePhone, addressIds: [...addressIds.values()], easyOrderIds };
}
