// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MarketCaller, TEST_ACCOUNTS } from '../testing/accountRequests';
import { withTestSandbox } from '../testing/startTestSandbox';

const { ayse, mehmet } = TEST_ACCOUNTS.tr;
/** Fixture records of the other customer, Mehmet. */
const MEHMET_NOTE = 503;
const MEHMET_ADDRESS = 7003;

const sandbox = withTestSandbox();

/**
 * Every call makes a new caller and logs it in, so tests share no session.
 */
const asAyse = () => new MarketCaller(sandbox, 'tr').loggedInAs(ayse);

describe('customer notes', () => {
  it("lists only the session customer's notes, and adds, updates and deletes them", async () => {
    const caller = await asAyse();
    // Fetches the list anew on each call, so every expectation below sees what the backend holds
    // after the step before it.
    const titles = async () =>
      ((await caller.call('GET', '/api/customer/notes')).body as { title: string }[]).map(
        (note) => note.title,
      );
    expect(await titles()).toEqual(['Zil çalışmıyor', 'Ofis']);

    const added = await caller.call('POST', '/api/customer/notes', {
      title: 'Site',
      detail: 'B blok',
      customerID: ayse.id,
    });
    const id = (added.body as { id: number }).id;
    // This body names no customer, unlike the one above; the update goes by the session alone.
    await caller.call('PUT', `/api/customer/notes/update?id=${id}`, {
      title: 'Site girişi',
      detail: 'B blok, 3. kat',
    });
    expect(await titles()).toEqual(['Zil çalışmıyor', 'Ofis', 'Site girişi']);

    expect((await caller.call('DELETE', `/api/customer/notes/delete?id=${id}`)).status).toBe(200);
    expect(await titles()).toEqual(['Zil çalışmıyor', 'Ofis']);
  });

  // The two statuses come from different checks: an id in the query that is not the caller's own
  // answers 404, while a body naming another customer answers 403.
  it.each([
    ['update', 'PUT', `/api/customer/notes/update?id=${MEHMET_NOTE}`, { title: 'x', detail: 'y' }, 404],
    ['delete', 'DELETE', `/api/customer/notes/delete?id=${MEHMET_NOTE}`, undefined, 404],
    ['add for', 'POST', '/api/customer/notes', { title: 'x', detail: 'y', customerID: mehmet.id }, 403],
  ])("refuses to %s another customer's note", async (_case, method, path, body, status) => {
    const caller = await asAyse();
    expect((await caller.call(method, path, body)).status).toBe(status);
    // Reads the backend's state directly, since the caller may not list this note, and shows that
    // the refused call changed nothing.
    expect(sandbox.backend.market('tr').notes.get(MEHMET_NOTE)?.title).toBe('Bebek uyuyor');
  });

  // The rows hold functions because the table is built while tests are collected; the session is
  // opened only inside the running test. Being anonymous and having no session both end in 401.
  it.each([
    ['an anonymous session', async () => new MarketCaller(sandbox, 'tr').openSession(), 401],
    ['no session', async () => new MarketCaller(sandbox, 'tr'), 401],
  ])('refuses the notes of %s', async (_case, makeCaller, status) => {
    expect((await (await makeCaller()).call('GET', '/api/customer/notes')).status).toBe(status);
  });

  // Each row breaks one rule: a title that is blank once trimmed, a detail of the wrong type, and
  // a detail one character above the limit of 500.
  it.each([
    ['an empty title', { title: ' ', detail: 'y' }],
    ['a detail that is no text', { title: 'x', detail: 5 }],
    ['an overlong detail', { title: 'x', detail: 'y'.repeat(501) }],
  ])('refuses a note with %s', async (_case, note) => {
    expect((await (await asAyse()).call('POST', '/api/customer/notes', note)).status).toBe(400);
  });
});

describe('customer addresses', () => {
  const address = {
    title: 'Yazlık',
    cityCode: 34,
    districtCode: 3401,
    countyCode: 340101,
    streetName: 'Moda Caddesi',
    doorNumber: '3',
    latitude: 40.98,
    longitude: 29.02,
  };

  it('saves an address for the session customer whatever customer the body names, and selects it', async () => {
    const caller = await asAyse();
    const saved = await caller.call('POST', '/api/customer/addresses', {
      ...address,
      id: 9,
      customerId: ayse.id,
    });
    const id = (saved.body as { data: { id: number } }).data.id;

    // The id in the body is dropped and the backend gives its own.
    expect(id).not.toBe(9);
    // Selecting before updating matters: isSelected must still be true afterwards, which holds
    // because the selection is kept by address id outside the record that the update replaces.
    await caller.call('PUT', `/api/customer/addresses?customerAddressId=${id}`);
    await caller.call('PUT', `/api/customer/addresses/update?id=${id}`, { id, ...address, doorNumber: '5' });
    const listed = (await caller.call('GET', '/api/customer/addresses')).body as Record<string, unknown>[];
    // The new address stays last although it was updated, because writing to an existing key of a
    // Map keeps its place.
    expect(listed.map((entry) => entry.id)).toEqual([7001, 7002, id]);
    expect(listed.at(-1)).toMatchObject({ doorNumber: '5', isSelected: true });
    expect(listed.at(-1)).not.toHaveProperty('customerId');
  });

  // The update row sends the same id in query and body, so a mismatch cannot be what refuses it;
  // ownership is. Saving for someone else has no record to look up and fails on the customer id
  // with 403.
  it.each([
    ['select', 'PUT', `/api/customer/addresses?customerAddressId=${MEHMET_ADDRESS}`, undefined, 404],
    [
      'update',
      'PUT',
      `/api/customer/addresses/update?id=${MEHMET_ADDRESS}`,
      { id: MEHMET_ADDRESS, title: 'x' },
      404,
    ],
    [
      'delete',
      'DELETE',
      `/api/customer/addresses?id=${MEHMET_ADDRESS}&removeEasyOrders=false`,
      undefined,
      404,
    ],
    ['save for', 'POST', '/api/customer/addresses', { title: 'x', customerId: mehmet.id }, 403],
  ])("refuses to %s another customer's address", async (_case, method, path, body, status) => {
    const caller = await asAyse();
    expect((await caller.call(method, path, body)).status).toBe(status);
    // The title is read from the backend's state to show that the other customer's address
    // survived unchanged.
    expect(sandbox.backend.market('tr').addresses.get(MEHMET_ADDRESS)?.title).toBe('Ev');
  });

  // Address 7001 is the caller's own, so the ownership check passes and each 400 comes from the
  // body: 91 is above the latitude limit of 90, a nested record is no plain value, and 7002
  // contradicts the 7001 of the query.
  it.each([
    ['a latitude out of range', { ...address, latitude: 91 }],
    ['a member that is a record', { ...address, geo: { lat: 1 } }],
    ['a body id other than the query id', { ...address, id: 7002 }],
  ])('refuses an update with %s', async (_case, body) => {
    expect((await (await asAyse()).call('PUT', '/api/customer/addresses/update?id=7001', body)).status).toBe(
      400,
    );
  });
});
