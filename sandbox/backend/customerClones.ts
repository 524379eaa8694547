import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import { walletProviderOf } from '../wallet-provider/WalletProviderState';
import type { MarketState } from './MarketState';
import { ordersOf } from './ordersOfMarket';
import { copyPastOrders } from './pastOrders';

/** What a test learns of the customer made for it. */
export interface ClonedCustomer {
  id: number;
  email: string;
  mobilePhone: string;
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
 * The template's number with its last seven digits taken from the copy's id, so that a phone login
 * finds the copy and not its template.
 */
function clonePhone(phone: unknown, id: number): string {
  const text = typeof phone === 'string' ? phone : '';
  if (!/^\d{10}$/.test(text)) throw new HttpError(400, 'The template customer has no phone number to copy');
  return `${text.slice(0, 3)}${String(id % 10_000_000).padStart(7, '0')}`;
}

/**
 * A new customer made like a fixture customer, for one browser test to change at will: the same
 * profile and password, and (unless `addresses` is false) copies of its saved addresses and of the
 * one-tap orders bound to them, its carry-out one-tap orders and those whose address was deleted,
 * its past orders with their ratings and a copy of its card wallet; its own e-mail and phone
 * number log in to the copy alone.
 */
export function cloneCustomer(market: MarketState, body: unknown): ClonedCustomer {
  const request = isRecord(body) ? body : {};
  const templateId = Number(request.like);
  const template = market.customers.get(templateId);
  const hash = market.passwordHashes.get(templateId);
  if (!template || hash === undefined) throw new HttpError(404, 'No fixture customer has this id');
  const id = market.nextId();
  const email = cloneEmail(template.email, id);
  const mobilePhone = clonePhone(template.mobilePhone, id);
  market.customers.set(id, { ...structuredClone(template), id, email, mobilePhone });
  market.passwordHashes.set(id, hash);
  const addressIds = new Map<number, number>();
  if (request.addresses !== false) {
    for (const address of [...market.addresses.values()].filter((entry) => entry.customerId === templateId)) {
      const copy = { ...structuredClone(address), id: market.nextId(), customerId: id };
      market.addresses.set(copy.id, copy);
      addressIds.set(address.id, copy.id);
    }
  }
  const book = ordersOf(market);
  copyPastOrders(market, book, templateId, id);
  const easyOrderIds: number[] = [];
  for (const easyOrder of book.easyOrdersOf(templateId)) {
    const addressId = addressIds.get(easyOrder.addressId);
    // A carry-out order, or one whose address was deleted, is copied as it stands.
    const unbound = easyOrder.addressId === 0 || !market.addresses.has(easyOrder.addressId);
    if (addressId === undefined && !unbound) continue;
    const { customerId: _template, ...address } =
      addressId === undefined ? { customerId: 0 } : (market.addresses.get(addressId) ?? { customerId: 0 });
    const copy = {
      ...structuredClone(easyOrder),
      id: market.nextId(),
      customerId: id,
      addressId: addressId ?? easyOrder.addressId,
      addressData: addressId === undefined ? easyOrder.addressData : JSON.stringify(address),
    };
    book.easyOrders.set(copy.id, copy);
    easyOrderIds.push(copy.id);
  }
  walletProviderOf(market).accounts.copyAccount(
    `90${String(template.mobilePhone)}`,
    `90${mobilePhone}`,
    String(templateId),
    String(id),
  );
  return { id, email, mobilePhone, addressIds: [...addressIds.values()], easyOrderIds };
}
