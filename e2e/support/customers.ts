import type { Page } from '@playwright/test';
import type { Edition } from '../../config/editions';
import { sandboxUrl } from './addresses';
import { expect } from './editions';
import type { TestAccount } from './session';
import { control } from './signIn';

/** A customer the sandbox made for one test, like a fixture customer. */
export interface ClonedAccount extends TestAccount {
  id: number;
  mobilePhone: string;
  addressIds: number[];
  easyOrderIds: number[];
}

/**
 * A new customer made like the fixture customer (same password), with copies of its saved
 * addresses and one-tap orders unless `addresses` is false; a test may change it at will.
 */
export async function cloneCustomer(
  page: Page,
  market: Edition,
  template: { id: number; password: string },
  addresses = true,
): Promise<ClonedAccount> {
  const answer = await page.request.post(sandboxUrl('/__control/customers'), {
    data: { market, like: template.id, addresses },
  });
  const made = (await answer.json()) as Omit<ClonedAccount, 'password'>;
  return { ...made, password: template.password };
}

/** The saved addresses the sandbox keeps for the session. */
export async function savedAddresses(
  page: Page,
  market: Edition,
  token: string,
): Promise<Record<string, unknown>[]> {
  const answer = await page.request.get(sandboxUrl(`/${market}/api/customer/addresses`), {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as Record<string, unknown>[];
}

/** The one-tap orders the sandbox keeps for the session. */
export async function savedEasyOrders(page: Page, market: Edition, token: string): Promise<{ id: number }[]> {
  const answer = await page.request.get(sandboxUrl(`/${market}/api/customer/easyOrders`), {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { value: { id: number }[] }).value;
}

/** The phone's "addresses" document. */
export async function storedAddresses(
  page: Page,
): Promise<{ addresses?: Record<string, unknown>[]; selectedAdress?: unknown }> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('addresses') ?? '{}') as never);
}

/** A ten-digit number as the phone fields show it: "(903) 010 00 01". */
export function shownPhone(phone: string): string {
  return `(${phone.slice(0, 3)}) ${phone.slice(3, 6)} ${phone.slice(6, 8)} ${phone.slice(8, 10)}`;
}

/** The backend advises (`expired`) or forces (`forced`) a password change for the customer, or no longer does. */
export async function setPasswordState(
  edition: Edition,
  email: string,
  state: 'expired' | 'forced' | null,
): Promise<void> {
  const answer = await control('POST', '/__control/password-state', { market: edition, email, state });
  expect(answer.status).toBe(200);
}
