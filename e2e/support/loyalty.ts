import type { Page } from '@playwright/test';
import type { Edition } from '../../config/editions';
import { TEST_ACCOUNTS } from '../../sandbox/testing/testAccounts';
import { cloneCustomer, type ClonedAccount } from './customers';
import { expect } from './editions';
import { control } from './signIn';

/** The sandbox's loyalty dashboards a test can give its customer. */
export type DashboardName = 'new' | 'partway' | 'full' | 'collector';

/** A customer made for one test from a fixture customer, with the programme state it needs. */
export async function loyaltyCustomer(
  page: Page,
  edition: Edition,
  template: 'ayse' | 'mehmet' | 'olga' | 'ivan',
  account: { dashboard?: DashboardName; coinMember?: boolean; coins?: number } = {},
): Promise<ClonedAccount> {
  const fixture =
    edition === 'tr'
      ? TEST_ACCOUNTS.tr[template as 'ayse' | 'mehmet']
      : TEST_ACCOUNTS.ru[template as 'olga' | 'ivan'];
  const customer = await cloneCustomer(page, edition, fixture);
  const answer = await control('POST', '/__control/loyalty', {
    market: edition,
    customerId: customer.id,
    ...account,
  });
  expect(answer.status).toBe(200);
  return customer;
}
