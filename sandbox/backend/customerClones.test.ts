// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Edition } from '../../config/editions';
import { MarketCaller, TEST_ACCOUNTS } from '../testing/accountRequests';
import { postJson, withTestSandbox } from '../testing/startTestSandbox';
import type { ClonedCustomer } from './customerClones';

const sandbox = withTestSandbox();

/**
 * Creates a copy of the fixture customer `like` and fails the test unless the answer is 201, so
 * refusals are tested with postJson directly. With `addresses` left out the value is not false,
 * and cloneCustomer copies the addresses.
 */
async function clone(market: Edition, like: number, addresses?: boolean): Promise<ClonedCustomer> {
  const answer = await postJson(sandbox.url('/__control/customers'), { market, like, addresses });
  expect(answer.status).toBe(201);
  return (await answer.json()) as ClonedCustomer;
}

async function loggedIn(market: Edition, email: string, password: string): Promise<MarketCaller> {
  return new MarketCaller(sandbox, market).loggedInAs({ email, password });
}

type Listed = { id: number; city?: unknown; district?: unknown; county?: unknown };

describe('customers made for a test', () => {
  it('log in with the template password and own copies of its addresses and one-tap orders', async () => {
    const anna = TEST_ACCOUNTS.ru.anna;
    const copy = await clone('ru', anna.id);
    expect(copy.email).toBe(`anna.smirnova+c${copy.id}@example.ru`);
    // The template's first three digits stay and the copy's id, padded to seven digits, follows:
    // an id of 9001 would give 9030009001.
    expect(copy.mobilePhone).toMatch(/^903\d{7}$/);
    expect(copy.mobilePhone).not.toBe(anna.mobilePhone);
    const caller = await loggedIn('ru', copy.email, anna.password);
    const listed = (await caller.call('GET', '/api/customer/addresses')).body as Listed[];
    // The order matches too: the ids are collected while the copies enter the address map, and the
    // listing walks that same map.
    expect(listed.map((address) => address.id)).toEqual(copy.addressIds);
    // The Russian listing gives the city by code only, so toEqual also rules out a name.
    expect(listed[0]?.city).toEqual({ id: 77 });
    const easyOrders = (await caller.call('GET', '/api/customer/easyOrders')).body as {
      value: { id: number; addressId: number }[];
    };
    expect(easyOrders.value.map((easyOrder) => easyOrder.id)).toEqual(copy.easyOrderIds);
    // The set folds the one-tap orders into the distinct addresses they use. It must hold the
    // copy's second address, which shows that the orders were bound to the new address id and not
    // left on the template's.
    expect(new Set(easyOrders.value.map((easyOrder) => easyOrder.addressId))).toEqual(
      new Set([copy.addressIds[1]]),
    );
    // The template still lists its own three ids, so cloning neither moved its addresses nor added
    // the copies to them.
    const template = await loggedIn('ru', anna.email, anna.password);
    expect(
      ((await template.call('GET', '/api/customer/addresses')).body as Listed[]).map((a) => a.id),
    ).toEqual([8003, 8004, 8005]);
  });

  // Without address copies, a one-tap order bound to an existing address of the template has
  // nothing to point to, and cloneCustomer skips it. That is why both lists are empty.
  it('may come without addresses', async () => {
    const copy = await clone('ru', TEST_ACCOUNTS.ru.anna.id, false);
    const caller = await loggedIn('ru', copy.email, TEST_ACCOUNTS.ru.anna.password);
    expect((await caller.call('GET', '/api/customer/addresses')).body).toEqual([]);
    expect(copy.easyOrderIds).toEqual([]);
  });

  it('answers 404 for an unknown template and 400 without a market', async () => {
    expect((await postJson(sandbox.url('/__control/customers'), { market: 'ru', like: 1 })).status).toBe(404);
    expect((await postJson(sandbox.url('/__control/customers'), { like: 2003 })).status).toBe(400);
  });
});

describe('deleting an address with its one-tap orders', () => {
  it('removes the orders bound to it; deleting them again answers 200, to their owner only', async () => {
    const anna = TEST_ACCOUNTS.ru.anna;
    const copy = await clone('ru', anna.id);
    const caller = await loggedIn('ru', copy.email, anna.password);
    // Both one-tap orders use the second address; the first has none and stays, to be used for the
    // ownership check at the end.
    const [kept, used] = copy.addressIds;
    const deleted = await caller.call('DELETE', `/api/customer/addresses?id=${used}&removeEasyOrders=true`);
    expect(deleted.status).toBe(200);
    const left = (await caller.call('GET', '/api/customer/easyOrders')).body as { value: unknown[] };
    expect(left.value).toEqual([]);
    // The orders already went with the address, yet their owner still gets 200 for each id. The
    // other customer below gets 404 for the same id, so the answer depends on whose order it was
    // even after its removal.
    for (const id of copy.easyOrderIds) {
      expect((await caller.call('DELETE', `/api/customer/easyOrder/deleteEasyOrder?id=${id}`)).status).toBe(
        200,
      );
    }
    const other = await loggedIn('ru', TEST_ACCOUNTS.ru.olga.email, TEST_ACCOUNTS.ru.olga.password);
    const [easyOrderId] = copy.easyOrderIds;
    expect(
      (await other.call('DELETE', `/api/customer/easyOrder/deleteEasyOrder?id=${easyOrderId}`)).status,
    ).toBe(404);
    // This address still exists, so the 404 comes from its belonging to another customer, not from
    // its absence.
    expect(
      (await other.call('DELETE', `/api/customer/addresses?id=${kept}&removeEasyOrders=true`)).status,
    ).toBe(404);
  });

  it('keeps the one-tap orders when they are not asked to go', async () => {
    const anna = TEST_ACCOUNTS.ru.anna;
    const copy = await clone('ru', anna.id);
    const caller = await loggedIn('ru', copy.email, anna.password);
    // The address itself is deleted here; only its orders stay, now naming an address id without a
    // record.
    await caller.call('DELETE', `/api/customer/addresses?id=${copy.addressIds[1]}&removeEasyOrders=false`);
    const left = (await caller.call('GET', '/api/customer/easyOrders')).body as { value: unknown[] };
    expect(left.value).toHaveLength(2);
  });
});

describe('saved addresses as the backend lists them', () => {
  // Shows that the listing and the update fit together: what the first returns, the second accepts
  // unchanged.
  it('name the Turkish levels from the tree and take a whole listed address back as an update', async () => {
    const caller = await loggedIn('tr', TEST_ACCOUNTS.tr.mehmet.email, TEST_ACCOUNTS.tr.mehmet.password);
    const [address] = (await caller.call('GET', '/api/customer/addresses')).body as (Listed & {
      latitude: number;
    })[];
    // The ids must match the stored codes exactly, while the district and county names only have
    // to be text.
    expect(address).toMatchObject({
      city: { id: 6, name: 'Ankara' },
      district: { id: 601, name: expect.any(String) },
      county: { id: 60101, name: expect.any(String) },
    });
    // The spread brings along isSelected and the city, district and county records, which
    // addressFields drops before it checks for plain values. The customer id goes in under its
    // other spelling, since listed addresses carry none.
    const update = { ...address, latitude: 39.9, customerID: TEST_ACCOUNTS.tr.mehmet.id };
    expect(
      (await caller.call('PUT', `/api/customer/addresses/update?id=${address?.id}`, update)).status,
    ).toBe(200);
  });
});
