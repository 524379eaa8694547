/*
 * Runs the session object against the shared customer provider: once through a real `ApiClient` on
 * a recorded transport, to see a renewed token reach the document and the next request, and then
 * directly, to see which user yields a customer id.
 */
import { ApiClient } from '@/api/ApiClient';
import { RecordingTransport } from '@/api/testing/RecordingTransport';
import { CustomerDataProvider } from './CustomerDataProvider';
import { customerDocumentSession } from './customerDocumentSession';

describe('the session in the customer document', () => {
  it('sends the stored token and keeps a renewed one in the document', async () => {
    // `saveByKey` is ignored until a load has succeeded.
    await CustomerDataProvider.Shared.reload();
    CustomerDataProvider.Shared.saveByKey({ token: 'STORED' });
    const transport = new RecordingTransport();
    // Only the first answer carries a token, so the second request shows which one was kept.
    transport.answerInTurn({ status: 200, headers: { authorization: 'RENEWED' } }, { status: 200 });
    const client = new ApiClient({
      baseURL: 'http://127.0.0.1:4400/tr',
      fetch: transport.fetch,
      session: customerDocumentSession,
    });

    await client.shared.get('/api/initialize');
    expect(transport.last.headers.Authorization).toMatch(/^Bearer [A-Z-]{17}$/);
    await client.shared.get('/api/customer/addresses');

    expect(CustomerDataProvider.Data.token).toBe('RENEWED');
    expect(transport.last.headers.Authorization).toBe('Bearer RENEWED');
  });
});

describe('whom the stored session acts for', () => {
  it.each([
    ['a customer', { id: 1001, isNonLoginUser: false }, '1001'],
    ['a guest with an id', { id: 'ab12', isNonLoginUser: true }, undefined],
    ['nobody', undefined, undefined],
  ] as const)('%s', async (_, user, customerId) => {
    await CustomerDataProvider.Shared.reload();
    // An undefined `user` removes the field, so the guest saved by the preceding case does not
    // linger.
    CustomerDataProvider.Shared.saveByKey({ token: 'T', user: user as never });
    // Only `isNonLoginUser: false` gives a customer id, turned to text (1001 becomes `'1001'`);
    // the guest's `ab12` is withheld though `hasUser` is true.
    expect(customerDocumentSession.read()).toEqual({ token: 'T', hasUser: user !== undefined, customerId });
  });
});
