// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MarketCaller, TEST_ACCOUNTS } from '../testing/accountRequests';
import { withTestSandbox } from '../testing/startTestSandbox';

const sandbox = withTestSandbox();

describe('the session document', () => {
  it("answers the bearer session's own document, with the customer's data once logged in", async () => {
    const guest = await new MarketCaller(sandbox, 'tr').openSession();
    const anonymous = (await guest.call('GET', '/api/customer/getSession')).body;
    // The empty fields are expected as null, not absent: the document writes null for a session
    // without a customer, and isGuest follows from that same missing customer.
    expect(anonymous).toMatchObject({ languageCode: 'TR', customerId: null, email: null, isGuest: true });

    const customer = await new MarketCaller(sandbox, 'tr').loggedInAs(TEST_ACCOUNTS.tr.ayse);
    const document = (await customer.call('GET', '/api/customer/getSession')).body as Record<string, unknown>;
    expect(document).toMatchObject({
      customerId: TEST_ACCOUNTS.tr.ayse.id,
      name: 'Ayşe',
      email: TEST_ACCOUNTS.tr.ayse.email,
      mobilePhone: TEST_ACCOUNTS.tr.ayse.mobilePhone,
      isGuest: false,
    });
    // The login runs on a session of its own, so its id must differ from the guest's.
    expect(document.sessionId).not.toBe((anonymous as Record<string, unknown>).sessionId);
    // The whole document is searched as text, so the token would be noticed in any field. The
    // document identifies the session by its id, which is not the bearer token.
    expect(JSON.stringify(document)).not.toContain(customer.token);
  });

  // The two statuses differ on purpose: 401 means no token could be read, 403 means a token was
  // read but belongs to no session of this market.
  it.each([
    ['no bearer token', undefined, 401],
    ['an unknown token', 'not-a-session', 403],
  ])('refuses a request with %s', async (_, token, status) => {
    const caller = new MarketCaller(sandbox, 'ru');
    if (token) caller.token = token;
    expect((await caller.call('GET', '/api/customer/getSession')).status).toBe(status);
  });
});

describe('the outside pages the information screens link to', () => {
  // A plain fetch sends no bearer token, so these pages have to answer without a session.
  it.each([
    '/tr/web/kurumsal/kurumsal/islem-rehberi',
    '/tr/provider/FAQ.aspx',
    '/tr/franchise/',
    '/ru/franchise/',
  ])('answers %s with a page', async (path) => {
    const answer = await fetch(sandbox.url(path));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await answer.text()).toContain('<h1>');
  });

  it('answers another path of those sites as not found', async () => {
    // This path shares its folder with FAQ.aspx above, so serving everything under that folder
    // would break the expectation.
    expect((await fetch(sandbox.url('/tr/provider/other.aspx'))).status).toBe(404);
  });
});
