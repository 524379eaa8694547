// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Edition } from '../../config/editions';
import { MarketCaller, TEST_ACCOUNTS } from '../testing/accountRequests';
import { withTestSandbox } from '../testing/startTestSandbox';
import { markPhoneUnverified } from './phoneVerification';

const { ayse } = TEST_ACCOUNTS.tr;
const { olga, ivan } = TEST_ACCOUNTS.ru;

const sandbox = withTestSandbox();

const session = (market: Edition) => new MarketCaller(sandbox, market).openSession();
/**
 * Gives direct access to the market's state, through which the tests read pending codes and
 * arrange accounts without going through a route.
 */
const state = (market: Edition) => sandbox.backend.market(market);

/**
 * Some numbers are passed with brackets and spaces, so they are encoded to reach the query
 * unchanged.
 */
async function lookup(caller: MarketCaller, phone: string): Promise<unknown> {
  return (await caller.call('GET', `/api/authentication/customer?phoneNumber=${encodeURIComponent(phone)}`))
    .body;
}

function sendSms(caller: MarketCaller, phone: string) {
  return caller.call('POST', '/api/authentication/sendVerificationSmsV2', {
    token: caller.requestToken(phone, '', 'verification'),
  });
}

/**
 * The SMS code travels as the password of the login while activationCode stays null, so one value
 * must both prove the number and later open the account.
 */
function russianRegistration(phone: string, code: string) {
  return {
    channelCode: 'ANDROID',
    isEmailSubscription: false,
    isRegistered: true,
    isSms: true,
    mobilePhone: phone,
    authentications: [
      { typeCode: 6, channelCode: 'ANDROID', isActive: true, isOutside: false, password: code },
    ],
    activationCode: null,
  };
}

describe('the phone lookup', () => {
  // The steps build on each other: Olga's number is first made unproven, then given a second
  // holder, so their order matters.
  it('tells a new, a proven, an unproven and a shared unproven number apart', async () => {
    const caller = await session('ru');
    expect(await lookup(caller, '(903) 111 22 33')).toMatchObject({ status: 'NewCustomer' });
    expect(await lookup(caller, `(916) 123 45 67`)).toMatchObject({ status: 'VerifiedCustomer' });
    markPhoneUnverified(state('ru'), olga.id);
    expect(await lookup(caller, olga.mobilePhone)).toMatchObject({ status: 'NotVerifiedCustomer' });
    // A record with just an id and Olga's number is enough to count as a second holder. It is
    // marked unproven as well, because the expected status is for a shared number that no holder
    // has proven.
    state('ru').customers.set(2999, { id: 2999, mobilePhone: olga.mobilePhone });
    markPhoneUnverified(state('ru'), 2999);
    expect(await lookup(caller, olga.mobilePhone)).toMatchObject({ status: 'NotVerifiedMultipleCustomer' });
  });

  it('answers an incomplete number with a refusal the customer can read', async () => {
    // The query decodes to "(916) 123", which has six digits where subscriberNumber needs at least
    // ten.
    const answer = await (
      await session('ru')
    ).call('GET', '/api/authentication/customer?phoneNumber=(916)%20123');
    expect(answer).toMatchObject({
      status: 400,
      body: { status: 'InvalidPhoneNumber', message: 'Введите корректный номер телефона.' },
    });
  });
});

describe('registering a number that an account has', () => {
  it('Russia: a proven number is refused; the registration code proves a new one and logs in with it as password', async () => {
    const caller = await session('ru');
    await sendSms(caller, ivan.mobilePhone);
    // The pending code is sent along, so the expected refusal is about who has the number and not
    // about a wrong code.
    const ivansCode = state('ru').otp.pendingCode(ivan.mobilePhone) ?? '';
    expect(
      (await caller.call('POST', '/api/customer/v2', russianRegistration(ivan.mobilePhone, ivansCode))).body,
    ).toMatchObject({
      statusCode: 'PhoneAlreadyExists',
    });

    // The code is requested for bare digits, but the registration writes the number with brackets
    // and spaces. Both reduce to 9031112233, so the code has to be found under either form.
    await sendSms(caller, '9031112233');
    const code = state('ru').otp.pendingCode('9031112233') ?? '';
    expect(
      (await caller.call('POST', '/api/customer/v2', russianRegistration('(903) 111 22 33', code))).status,
    ).toBe(200);
    // No SMS check was called in between, so the registration itself must have proven the number.
    expect(await lookup(caller, '9031112233')).toMatchObject({ status: 'VerifiedCustomer' });
    const login = await caller.call('POST', '/api/authentication/post-v2', {
      email: '',
      mobileNumber: '9031112233',
      password: code,
      typeCode: 6,
      channelCode: 'ANDROID',
      token: caller.requestToken('9031112233', '', 'auth'),
    });
    expect(login.status).toBe(200);
  });

  it('Turkey: the code is sent for a proven number only when the customer is sure, and the new account then owns it', async () => {
    const caller = await session('tr');
    const send = (isSure: boolean) =>
      caller.call('POST', '/api/customer/sendOtpCode', {
        mobilePhone: ayse.mobilePhone,
        isSure,
        email: 'yeni@example.com',
      });
    // The unsure request must be refused before the sure one is sent; the code used in the
    // registration below comes from the second request.
    expect(await send(false)).toMatchObject({ status: 400, body: { response: 'PhoneAlreadyExists' } });
    expect((await send(true)).status).toBe(200);
    const form = {
      typeCode: 1,
      channelCode: 'ANDROID',
      isActive: true,
      isOutside: false,
      email: 'yeni@example.com',
      password: 'Yeni-Sifre-1',
    };
    // Unlike the Russian form, the code goes in its own otpCode field and the password is one the
    // customer chose.
    const created = await caller.call('POST', '/api/customer', {
      channelCode: 'ANDROID',
      email: 'yeni@example.com',
      name: 'Yeni',
      surname: 'Müşteri',
      mobilePhone: '(532) 123 45 67',
      subscriptions: [{ subscriptionName: 'IsKvkkSubscription', subscriptionValue: true }],
      authentications: [form],
      otpCode: state('tr').otp.pendingCode(ayse.mobilePhone),
    });
    expect(created).toMatchObject({
      status: 200,
      body: {
        data: { subscriptions: [{ subscriptionName: 'IsKvkkSubscription', subscriptionValue: true }] },
      },
    });
    // The number now logs in to the account that proved it; Ayşe keeps her e-mail login.
    const phoneLogin = (password: string) =>
      caller.call('POST', '/api/authentication/post-v2', {
        email: '',
        mobileNumber: ayse.mobilePhone,
        password,
        typeCode: 6,
        channelCode: 'ANDROID',
        token: caller.requestToken(ayse.mobilePhone, '', 'auth'),
      });
    // Two accounts hold this number now, so the e-mail in the answer is what shows that the login
    // reached the new one.
    expect(await phoneLogin('Yeni-Sifre-1')).toMatchObject({
      status: 200,
      body: { customer: { email: 'yeni@example.com' } },
    });
    // Ayşe's password is still correct, as the e-mail login on the next line shows. It fails here
    // because the number now leads to the other account.
    expect((await phoneLogin(ayse.password)).status).toBe(401);
    expect((await caller.emailLogin(ayse.email, ayse.password)).status).toBe(200);
  });
});

describe('proving a number', () => {
  it('the SMS check proves the number of its only holder', async () => {
    const caller = await session('ru');
    // Starting from an unproven number means the VerifiedCustomer status at the end can come only
    // from the accepted code.
    markPhoneUnverified(state('ru'), olga.id);
    await sendSms(caller, olga.mobilePhone);
    const verify = (smsCode: string) =>
      caller.call('POST', '/api/authentication/verifySmsCode', { phoneNumber: olga.mobilePhone, smsCode });
    // The wrong try comes first on purpose: it must be refused and still leave a pending code that
    // the next call can use.
    expect((await verify('not-it')).status).toBe(400);
    expect((await verify(state('ru').otp.pendingCode(olga.mobilePhone) ?? '')).status).toBe(200);
    expect(await lookup(caller, olga.mobilePhone)).toMatchObject({ status: 'VerifiedCustomer' });
  });

  it('a Russian reset by the code proves the number it was sent to', async () => {
    const caller = await session('ru');
    markPhoneUnverified(state('ru'), olga.id);
    await sendSms(caller, olga.mobilePhone);
    // This code is sent as newPassword with no separate code field, because forgetPasswordV2
    // checks the new password itself against the code pending for the number.
    const code = state('ru').otp.pendingCode(olga.mobilePhone);
    expect(
      (
        await caller.call('PUT', '/api/authentication/forgetPasswordV2', {
          mobileNumber: olga.mobilePhone,
          newPassword: code,
        })
      ).status,
    ).toBe(200);
    // The reset marks the number as proven only after it has found the owner and stored the new
    // hash, so this status also shows that the reset ran to its end.
    expect(await lookup(caller, olga.mobilePhone)).toMatchObject({ status: 'VerifiedCustomer' });
  });
});
