// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MarketCaller, TEST_ACCOUNTS } from '../testing/accountRequests';
import { withTestSandbox } from '../testing/startTestSandbox';

const { ayse, mehmet } = TEST_ACCOUNTS.tr;
const { olga } = TEST_ACCOUNTS.ru;

const sandbox = withTestSandbox();

describe("the customer's own update", () => {
  it('changes the session customer only, keeps consents it does not name and ignores fields a customer may not set', async () => {
    const caller = await new MarketCaller(sandbox, 'tr').loggedInAs(ayse);
    // The body names another customer's id, so `requireOwnCustomerId` has to refuse it before any
    // field is written; the last assertion of this test confirms that the other record kept its
    // name.
    expect((await caller.call('PUT', '/api/customer', { id: mehmet.id, name: 'X' })).status).toBe(403);
    const answer = await caller.call('PUT', '/api/customer', {
      id: ayse.id,
      name: 'Ayşe Nur',
      createdOn: '2000-01-01',
      subscriptions: [{ subscriptionName: 'IsTamsel', subscriptionValue: false }],
    });
    expect(answer).toMatchObject({
      status: 200,
      body: { data: { id: ayse.id, name: 'Ayşe Nur', surname: 'Yılmaz' } },
    });
    const stored = sandbox.backend.market('tr').customers.get(ayse.id);
    expect(stored?.createdOn).toBeUndefined();
    // Only one consent was sent. The other keeps both its value and its place, because the merge
    // starts from the stored list and overwrites by name.
    expect(stored?.subscriptions).toEqual([
      { subscriptionName: 'IsTamsel', subscriptionValue: false },
      { subscriptionName: 'IsKvkk', subscriptionValue: true },
    ]);
    expect(sandbox.backend.market('tr').customers.get(mehmet.id)?.name).toBe('Mehmet');
  });

  it('refuses a guest and an e-mail of another account', async () => {
    const guest = await new MarketCaller(sandbox, 'tr').openSession();
    expect((await guest.call('PUT', '/api/customer', { name: 'X' })).status).toBe(401);
    const caller = await new MarketCaller(sandbox, 'tr').loggedInAs(ayse);
    expect((await caller.call('PUT', '/api/customer', { email: mehmet.email })).body).toMatchObject({
      statusCode: 'EmailAlreadyExists',
    });
  });

  it('takes a new phone number only with the unexpired code sent to it', async () => {
    const caller = await new MarketCaller(sandbox, 'ru').loggedInAs(olga);
    const change = (smsCode: string) =>
      caller.call('PUT', '/api/customer/v2', { mobilePhone: '9035554433', smsCode });
    // No code has been requested for this number yet, which is answered as expired, not as wrong.
    expect((await change('123456')).body).toMatchObject({ response: 'ExpiredOtp' });
    await caller.call(
      'PUT',
      `/api/customer/updateMobilePhone_v2?customerId=${olga.id}&mobilePhone=79035554433`,
    );
    // The code was requested with a leading 7 but is looked up under the ten-digit form, the same
    // form the change itself sends.
    const code = sandbox.backend.market('ru').otp.pendingCode('9035554433') ?? '';
    // The wrong guess must differ from the real code whatever that is, hence the second value for
    // a pending '000000'. The next step also shows that one wrong guess does not use the code up.
    expect((await change(code === '000000' ? '111111' : '000000')).body).toMatchObject({
      response: 'InvalidOtp',
    });
    expect(await change(code)).toMatchObject({ status: 200, body: { data: { mobilePhone: '9035554433' } } });
  });
});
