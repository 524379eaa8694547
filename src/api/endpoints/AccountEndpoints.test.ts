/*
 * Pins down the request that each account, session, customer, note and feedback call sends: verb,
 * path with query, and body where there is one. Nearly all calls are rows of one table, which
 * `itSendsEachRequest` takes as a whole. The note update stands apart because it also changes the
 * object it is given, which a row of expected request values cannot show. A renamed path, a
 * reordered query or an extra body member in an endpoint has to be matched by a change here.
 */
import { itSendsEachRequest, recordedEndpoints, type RequestCase } from '../testing/recordedEndpoints';

/**
 * A row holds the title, the call, the verb, the path with its query and, for some rows, the body.
 * Phone numbers take two forms: `sendOtpForLoginCustomer` and `checkOtp` turn '5321234567' into
 * 905321234567 in the query, while `sendOtpForNonLoginCustomer`, `verifySmsCode` and `customer`
 * pass the ten digits on as given. Typed text must stay inside its own parameter: the code
 * '1234&customerId=1' goes out as `1234%26customerId%3D1`, so the query still has one
 * `customerId`, 9.
 */
const cases: RequestCase[] = [
  ['initialize without a cart', (api) => api.initialize.post(), 'POST', '/api/initialize', {}],
  [
    'initialize with a cart',
    (api) => api.initialize.post({ id: 'c1' }),
    'POST',
    '/api/initialize',
    { id: 'c1' },
  ],
  ['authentication get', (api) => api.authentication.get(), 'GET', '/api/authentication'],
  [
    'login',
    (api) => api.authentication.post({ typeCode: 1, token: 't' }),
    'POST',
    '/api/authentication/post-v2',
    { typeCode: 1, token: 't' },
  ],
  [
    'changePassword',
    (api) => api.authentication.changePassword({ newPassword: 'a' }),
    'PUT',
    '/api/authentication/changePassword',
    { newPassword: 'a' },
  ],
  [
    'changePasswordV2',
    (api) => api.authentication.changePasswordV2({ newPassword: 'a' }),
    'PUT',
    '/api/authentication/changePasswordV2',
    { newPassword: 'a' },
  ],
  [
    'forgetPassword',
    (api) => api.authentication.forgetPassword({ email: 'e' }),
    'PUT',
    '/api/authentication/forgetPassword',
    { email: 'e' },
  ],
  [
    'forgetPasswordV2',
    (api) => api.authentication.forgetPasswordV2({ mobileNumber: '5' }),
    'PUT',
    '/api/authentication/forgetPasswordV2',
    { mobileNumber: '5' },
  ],
  [
    'logout without body',
    (api) => api.authentication.logout(),
    'POST',
    '/api/authentication/logout',
    undefined,
  ],
  ['getV2', (api) => api.authentication.getV2(), 'GET', '/api/authentication/get-v2'],
  [
    'customer by phone',
    (api) => api.authentication.customer('5321234567'),
    'GET',
    '/api/authentication/customer?phoneNumber=5321234567',
  ],
  [
    'verification SMS sends the token alone',
    (api) => api.authentication.sendVerificationSms('5321234567', 'TOKEN'),
    'POST',
    '/api/authentication/sendVerificationSmsV2',
    { token: 'TOKEN' },
  ],
  [
    'verifySmsCode',
    (api) => api.authentication.verifySmsCode('5321234567', '1234'),
    'POST',
    '/api/authentication/verifySmsCode',
    { phoneNumber: '5321234567', smsCode: '1234' },
  ],
  [
    'sendPassword',
    (api) => api.sendpassword.post({ email: 'a@b.c' }),
    'POST',
    '/api/sendPassword',
    { email: 'a@b.c' },
  ],
  [
    'customer put in the Turkish build',
    (api) => api.customer.put({ name: 'A' }),
    'PUT',
    '/api/customer',
    { name: 'A' },
  ],
  ['registration', (api) => api.customer.post({ email: 'e' }), 'POST', '/api/customer', { email: 'e' }],
  [
    'customerV2',
    (api) => api.customer.customerV2({ smsCode: '1' }),
    'PUT',
    '/api/customer/v2',
    { smsCode: '1' },
  ],
  [
    'postV2',
    (api) => api.customer.postV2({ mobilePhone: '5' }),
    'POST',
    '/api/customer/v2',
    { mobilePhone: '5' },
  ],
  [
    'insertSubscription',
    (api) => api.customer.insertSubscription(7, { sms: true }),
    'POST',
    '/api/customer/insertSubscription?customerId=7',
    { sms: true },
  ],
  ['easyOrders', (api) => api.customer.easyOrders(), 'GET', '/api/customer/easyOrders'],
  [
    'easyOrder keeps its four members',
    (api) => api.customer.easyOrder({ baseOrderId: 3, name: 'Ev', overrideSlot: false, slotNumber: 2 }),
    'POST',
    '/api/customer/easyOrder',
    { baseOrderId: 3, name: 'Ev', overrideSlot: false, slotNumber: 2 },
  ],
  ['lastOrders', (api) => api.customer.lastOrders(), 'GET', '/api/customer/lastOrders'],
  ['activeOrders', (api) => api.customer.activeOrders(), 'GET', '/api/customer/activeOrders'],
  [
    'leaveMemberShip with both',
    (api) => api.customer.leaveMemberShip(5, 'IPHONE'),
    'GET',
    '/api/customer/leaveMemberShip?id=5&channel=IPHONE',
  ],
  [
    'leaveMemberShip without channel',
    (api) => api.customer.leaveMemberShip(5),
    'GET',
    '/api/customer/leaveMemberShip?id=5',
  ],
  ['getSession', (api) => api.customer.getSession(), 'GET', '/api/customer/getSession'],
  [
    'sendOtpForLoginCustomer',
    (api) => api.customer.sendOtpForLoginCustomer('5321234567', 9),
    'PUT',
    '/api/customer/updateMobilePhone_v2?customerId=9&mobilePhone=905321234567',
    undefined,
  ],
  [
    'checkOtp in order, without body',
    (api) => api.customer.checkOtp('5321234567', '1234', 9),
    'PUT',
    '/api/customer/phoneVerify?customerId=9&mobilePhone=905321234567&otpCode=1234',
    undefined,
  ],
  [
    'checkOtp keeps a typed "&" inside the code',
    (api) => api.customer.checkOtp('5321234567', '1234&customerId=1', 9),
    'PUT',
    '/api/customer/phoneVerify?customerId=9&mobilePhone=905321234567&otpCode=1234%26customerId%3D1',
    undefined,
  ],
  [
    'sendOtpForNonLoginCustomer',
    (api) => api.customer.sendOtpForNonLoginCustomer('5321234567', true, 'a@b.c'),
    'POST',
    '/api/customer/sendOtpCode',
    { mobilePhone: '5321234567', isSure: true, email: 'a@b.c' },
  ],
  ['notes', (api) => api.customernote.notes(), 'GET', '/api/customer/notes'],
  [
    'postNotes',
    (api) => api.customernote.postNotes({ title: 'Kapı', detail: 'Zil', customerID: 4, extra: 1 }),
    'POST',
    '/api/customer/notes',
    { title: 'Kapı', detail: 'Zil', customerID: 4 },
  ],
  ['notesDelete', (api) => api.customernote.notesDelete(12), 'DELETE', '/api/customer/notes/delete?id=12'],
  ['feedback sources', (api) => api.feedback.get(), 'GET', '/api/customer/feedback/descriptions'],
  [
    'feedback',
    (api) => api.feedback.post({ fullName: 'A B', comment: 'iyi', orderId: 1 }),
    'POST',
    '/api/customer/feedback',
    { fullName: 'A B', orderId: 1, comment: 'iyi' },
  ],
  ['football teams', (api) => api.footballteam.get(), 'GET', '/api/footballteam'],
  ['working statuses', (api) => api.workingstatus.get(), 'GET', '/api/workingstatus'],
];

describe('account and session endpoints', () => {
  // Several rows guard what is left out: the verification SMS takes a phone number but posts the
  // token alone, `postNotes` drops the unknown member `extra`, and `leaveMemberShip` without a
  // channel has no `channel` parameter at all. An initialize without a cart still posts an empty
  // record, whereas a logout without an argument has no body.
  itSendsEachRequest(cases);

  // The id travels in the query and not in the body, and the endpoint takes it off the very object
  // the caller passed in.
  it('updates a note by the id in the query, sending and keeping the note without it', async () => {
    // A recorder of its own for this test, so `transport.last` can only be the request sent below.
    const { endpoints, transport } = recordedEndpoints();
    const note = { id: 31, title: 'İş', detail: 'Kat 3' };
    // The call is awaited before anything is checked, so both the recorded request and the changed
    // note are in their final state.
    await endpoints.customernote.notesUpdate(note);

    // The URL is the absolute one, with the base and its `tr` segment in front of the endpoint's
    // path; `toMatchObject` compares just the members named here, so other recorded members may be
    // present.
    expect(transport.last).toMatchObject({
      method: 'PUT',
      url: 'http://127.0.0.1:4400/tr/api/customer/notes/update?id=31',
      body: { title: 'İş', detail: 'Kat 3' },
    });
    // Looks at the caller's object, not the request: it went in with id 31 and comes out with
    // title and detail only. A caller that still needs the id afterwards has to keep its own copy
    // before the call.
    expect(note).toEqual({ title: 'İş', detail: 'Kat 3' });
  });
});
