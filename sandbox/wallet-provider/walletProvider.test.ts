// @vitest-environment node
import { webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { ordersOf } from '../backend/ordersOfMarket';
import { MarketCaller } from '../testing/accountRequests';
import { cartAt } from '../testing/orderingCalls';
import { postJson, TEST_EDITION_PORTS, withTestSandbox } from '../testing/startTestSandbox';
import { TEST_ACCOUNTS } from '../testing/testAccounts';
import { merchantSettings } from './merchantSettings';
import { walletProviderOf } from './WalletProviderState';

const settings = merchantSettings('tr');
const AYSE = TEST_ACCOUNTS.tr.ayse;
/**
 * The provider knows a wallet by "90" and the ten digits of the mobile number, while the test
 * account holds the number without the prefix.
 */
const AYSE_MSISDN = `90${AYSE.mobilePhone}`;

const sandbox = withTestSandbox();

/**
 * A provider reply taken apart: the HTTP status, the envelope's body, and the password reference,
 * which is undefined when the envelope has no fault.
 */
interface Reply {
  status: number;
  record: Record<string, unknown>;
  reference?: string;
}

/** Calls the provider as the pages' client does, with the chain's client id. */
async function provider(operation: string, members: Record<string, unknown>): Promise<Reply> {
  // The members are spread after the client id, so a caller could replace it. The body is read as
  // JSON with an envelope; the test of spoilt replies therefore posts directly instead of using
  // this helper.
  const answer = await postJson(sandbox.url(`/tr/wallet-provider/${operation}`), {
    clientId: settings.clientId,
    ...members,
  });
  const body = (await answer.json()) as {
    Envelope: { Body: Record<string, unknown>; Fault?: { Detail: { Token: string } } };
  };
  return { status: answer.status, record: body.Envelope.Body, reference: body.Envelope.Fault?.Detail.Token };
}

/**
 * Asks the backend, in the caller's session, for a wallet token. A refusal gives the token ''
 * together with its status, so tests of refusals look at the status alone.
 */
async function walletToken(caller: MarketCaller, userId: string, msisdn = AYSE_MSISDN, is3d = true) {
  const { status, body } = await caller.call(
    'GET',
    `/api/payment/masterpassToken?Isdn=${msisdn}&UserId=${userId}&Is3d=${String(is3d)}`,
  );
  return { status, token: (body as { token?: string }).token ?? '' };
}

/**
 * Has the sandbox's control route place an order for the caller's session, which spares the tests
 * a whole checkout. The returned amount is the one the purchase must name.
 */
async function orderToPay(caller: MarketCaller) {
  const answer = await postJson(sandbox.url('/__control/payment-order'), {
    market: 'tr',
    sessionToken: caller.token,
  });
  return (await answer.json()) as { trackerCode: string; locationCode: string; amount: number };
}

/**
 * The tests compare this with 10, the status an order has until a payment moves it on: still 10
 * means not charged, anything else means paid.
 */
async function trackStatus(caller: MarketCaller, trackerCode: string): Promise<unknown> {
  const { body } = await caller.call('GET', `/api/order/track?trackingCode=${trackerCode}`);
  return (body as { order: { statusCode: unknown } }).order.statusCode;
}

/**
 * Fields of a purchase the provider accepts, which tests then spoil one at a time. The order
 * number joins store, time stamp and tracker code with underscores, as in
 * '34101_20250302090503000_ffffff'. The field `macroMerchantId` carries `settings.merchantId`; the
 * settings' own `macroMerchantId` is refused with "5460".
 */
function purchaseFields(
  token: string,
  order: { trackerCode: string; locationCode: string; amount: number },
  card: string,
  cvc?: string,
) {
  return {
    token,
    userId: String(AYSE.id),
    msisdn: AYSE_MSISDN,
    listAccountName: card,
    amount: String(order.amount),
    orderNo: `${order.locationCode}_20250302090503000_${order.trackerCode}`,
    macroMerchantId: settings.merchantId,
    ...(cvc === undefined ? {} : { cvc }),
  };
}

/**
 * Logs Ayşe in and gives a wallet token and an order of the same session. Both must come from one
 * session, since the provider refuses an order that belongs to another.
 */
async function ayseWithOrder() {
  const caller = await new MarketCaller(sandbox, 'tr').loggedInAs(AYSE);
  const { token } = await walletToken(caller, String(AYSE.id));
  return { caller, token, order: await orderToPay(caller) };
}

/**
 * Reads the newest password from the outbox of the sandbox's own state, in place of the phone.
 * Call it after the request that sends the password, or it gives an earlier one, or '' when none
 * was sent.
 */
function lastPassword(msisdn: string): string {
  const sent = walletProviderOf(sandbox.backend.market('tr')).outbox.sentTo(msisdn);
  return sent.at(-1)?.code ?? '';
}

describe('the wallet token the backend issues', () => {
  // The second number has eleven digits, one short of "90" and ten more, and is refused as
  // malformed (400). The first row is well formed but names someone else's id (403).
  it.each([
    ['another customer id', '1002', AYSE_MSISDN, 403],
    ['a number that is no Turkish mobile', String(AYSE.id), '90212555010', 400],
  ])('refuses %s', async (_case, userId, msisdn, status) => {
    const caller = await new MarketCaller(sandbox, 'tr').loggedInAs(AYSE);
    expect((await walletToken(caller, userId, msisdn)).status).toBe(status);
  });

  // The repeated request of the first session shows that the id is bound to a session and not
  // merely used up: it answers 200 again, and only the second session gets 403.
  it('gives a guest id to the first session that uses it only', async () => {
    const guestId = 'a'.repeat(32);
    const first = await new MarketCaller(sandbox, 'tr').openSession();
    const second = await new MarketCaller(sandbox, 'tr').openSession();
    expect((await walletToken(first, guestId)).status).toBe(200);
    expect((await walletToken(first, guestId)).status).toBe(200);
    expect((await walletToken(second, guestId)).status).toBe(403);
  });
});

describe('a saved-card purchase', () => {
  it('charges the amount of the order its number names and moves the order on', async () => {
    const { caller, token, order } = await ayseWithOrder();
    // Checked before paying as well, so that the last expectation proves a change made by the
    // purchase.
    expect(await trackStatus(caller, order.trackerCode)).toBe(10);
    const reply = await provider('remotePurchaseOther', {
      fields: purchaseFields(token, order, 'Bonus Kartım', '123'),
    });
    expect(reply.record).toMatchObject({ responseCode: '0000', token: expect.stringMatching(/^TX/) });
    expect(await trackStatus(caller, order.trackerCode)).not.toBe(10);
  });

  // Each row replaces one field of an otherwise good purchase, so the code it expects can come
  // only from that field.
  it.each([
    ['a wrong security code', { cvc: '999' }, '5190'],
    ['another amount', { amount: '100' }, '5460'],
    ['the order of no session of the customer', { orderNo: '34101_20250302090503000_ffffff' }, '5460'],
    ['a merchant id of another kind', { macroMerchantId: settings.macroMerchantId }, '5460'],
    ['a card of no linked wallet', { listAccountName: 'Yok Kartı' }, '1051'],
    ['another user id than the token', { userId: '1002' }, '1078'],
    ['a token the backend never issued', { token: 'made-up-token-value' }, '1419'],
  ])('refuses %s', async (_case, change, code) => {
    const { caller, token, order } = await ayseWithOrder();
    const reply = await provider('remotePurchaseOther', {
      fields: { ...purchaseFields(token, order, 'Bonus Kartım', '123'), ...change },
    });
    expect(reply.record.responseCode).toBe(code);
    // A refusal must leave the order as it was, not just answer with the right code.
    expect(await trackStatus(caller, order.trackerCode)).toBe(10);
  });

  it('takes an older token of the session no more once a newer one is issued', async () => {
    const { caller, token, order } = await ayseWithOrder();
    // The new token itself is not needed. Issuing it is what makes the one from `ayseWithOrder`
    // stale, so the purchase below answers "1419" although its fields are right.
    await walletToken(caller, String(AYSE.id));
    const reply = await provider('remotePurchaseOther', {
      fields: purchaseFields(token, order, 'Bonus Kartım', '123'),
    });
    expect(reply.record.responseCode).toBe('1419');
  });

  // Ayşe pays with her own valid token but names the order of a guest's session. The status is
  // asked through the guest, whose order it is.
  it('does not charge an order another session placed for a guest', async () => {
    const guest = await new MarketCaller(sandbox, 'tr').openSession();
    const order = await orderToPay(guest);
    const { caller, token } = await ayseWithOrder();
    const reply = await provider('remotePurchaseOther', {
      fields: purchaseFields(token, order, 'Bonus Kartım', '123'),
    });
    expect(reply.record.responseCode).toBe('5460');
    expect(await trackStatus(guest, order.trackerCode)).toBe(10);
    void caller;
  });
});

describe('one-time passwords', () => {
  it('pays once the password the bank sent is typed, single-use', async () => {
    const { caller, token, order } = await ayseWithOrder();
    const asked = await provider('remotePurchaseOther', {
      fields: purchaseFields(token, order, 'Maximum Kartım', '234'),
    });
    expect(asked.record.responseCode).toBe('5001');
    // The reference of a password request comes only in the envelope's fault, so the record must
    // not carry it as a token.
    expect(asked.record.token).toBeUndefined();
    // Built after the purchase was answered, since the password is read from the outbox at this
    // point. The same object is sent twice to show single use: the second time the reference is no
    // longer known, which gives "1999" and not "1409".
    const validation = {
      validationRef: asked.reference,
      fields: { validationCode: lastPassword(AYSE_MSISDN) },
    };
    expect((await provider('validateTransaction', validation)).record.responseCode).toBe('0000');
    expect((await provider('validateTransaction', validation)).record.responseCode).toBe('1999');
    expect(await trackStatus(caller, order.trackerCode)).not.toBe(10);
  });

  // One wrong password before the resend and two after it answer "1409"; the next one answers
  // "1422". The resend keeps the reference, so `wrong` can be sent again unchanged.
  it('answers wrong passwords with "1409" and then "1422"; a resend sends a new one under the same reference', async () => {
    const { token, order } = await ayseWithOrder();
    const asked = await provider('remotePurchaseOther', {
      fields: purchaseFields(token, order, 'Axess Kartım', '345'),
    });
    expect(asked.record.responseCode).toBe('5008');
    const wrong = { validationRef: asked.reference, fields: { validationCode: '000000x' } };
    expect((await provider('validateTransaction', wrong)).record.responseCode).toBe('1409');
    // Taken before the resend, because `lastPassword` gives the new password afterwards and there
    // would be nothing to compare it with.
    const first = lastPassword(AYSE_MSISDN);
    const resent = await provider('resendOtp', { reference: asked.reference, language: 'tur' });
    expect(resent).toMatchObject({ reference: asked.reference, record: { responseCode: '5008' } });
    expect(lastPassword(AYSE_MSISDN)).not.toBe(first);
    expect((await provider('validateTransaction', wrong)).record.responseCode).toBe('1409');
    expect((await provider('validateTransaction', wrong)).record.responseCode).toBe('1409');
    expect((await provider('validateTransaction', wrong)).record.responseCode).toBe('1422');
  });

  it('lets a password live 180 s', async () => {
    const { token, order } = await ayseWithOrder();
    const asked = await provider('remotePurchaseOther', {
      fields: purchaseFields(token, order, 'Maximum Kartım', '234'),
    });
    // Moves the market's clock 181 s on, one second past the limit, without waiting. The password
    // typed next is the right one, so its age alone explains "1410".
    sandbox.backend.market('tr').clock.advance(181_000);
    const reply = await provider('validateTransaction', {
      validationRef: asked.reference,
      fields: { validationCode: lastPassword(AYSE_MSISDN) },
    });
    expect(reply.record.responseCode).toBe('1410');
  });
});

describe('3-D Secure at the card bank', () => {
  // Brings a purchase to the bank's page: the provider answers "5010" with an address whose
  // `session` parameter names the confirmation. The bank is then asked to send its password, which
  // must happen before a test reads it with `lastPassword`.
  async function threeD(card: string, cvc?: string) {
    const { caller, token, order } = await ayseWithOrder();
    const reply = await provider('remotePurchaseOther', { fields: purchaseFields(token, order, card, cvc) });
    expect(reply.record.responseCode).toBe('5010');
    const session = new URL(String(reply.record.url3D)).searchParams.get('session') ?? '';
    await postJson(sandbox.url('/tr/bank/3d/password'), { session });
    return { caller, order, session };
  }

  // The return address as a page would give it, with https, though the sandbox answers on http.
  // The first test below expects the bank to lead back to the http form.
  const returnUrl = () =>
    `${sandbox.url('/tr/web/masterpass-redirect-app/regular/abc123').replace('http://', 'https://')}`;

  // Posts one step of the bank's page. The answer holds either `next`, the address to go on to, or
  // `retry` when the password may be typed again.
  async function bank(
    step: string,
    body: Record<string, unknown>,
  ): Promise<{ next?: string; retry?: boolean }> {
    return (await (
      await postJson(sandbox.url(`/tr/bank/3d/${step}`), { returnUrl: returnUrl(), ...body })
    ).json()) as never;
  }

  it('pays with the bank password and returns to the plain form of the sandbox return address', async () => {
    const { caller, order, session } = await threeD('CardFinans', '456');
    const { next } = await bank('approve', { session, password: lastPassword(AYSE_MSISDN) });
    expect(next).toBe(`${sandbox.url('/tr/web/masterpass-redirect-app/regular/abc123')}?mdStatus=1`);
    expect(await trackStatus(caller, order.trackerCode)).not.toBe(10);
  });

  // The second and third rows differ only in their titles: the test leaves the security code out
  // when the title contains "without". Rewording that title changes what is tested.
  it.each([
    ['a cancel', 'World Kartım', 'cancel', 'ErrMd90'],
    ['a refusing card', 'World Kartım', 'approve', 'ErrMd95'],
    ['a saved card without security code that the bank refuses', 'World Kartım', 'approve', 'ErrMd95'],
  ])('ends %s with its provider code', async (_case, card, step, code) => {
    // '567' goes along as the security code of this card, except in the row that tests the
    // purchase without one.
    const { caller, order, session } = await threeD(card, _case.includes('without') ? undefined : '567');
    const { next } = await bank(step, { session, password: lastPassword(AYSE_MSISDN) });
    expect(new URL(String(next)).searchParams.get('errorCode')).toBe(code);
    expect(await trackStatus(caller, order.trackerCode)).toBe(10);
  });

  // Both confirmations are opened while the order is unpaid, so each purchase is accepted and the
  // decision falls only at the approval. The second approval must come back with `mdStatus` 0.
  it('pays an order once when two of its confirmations are approved', async () => {
    const { caller, token, order } = await ayseWithOrder();
    const sessions: string[] = [];
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const reply = await provider('remotePurchaseOther', {
        fields: purchaseFields(token, order, 'CardFinans', '456'),
      });
      sessions.push(new URL(String(reply.record.url3D)).searchParams.get('session') ?? '');
    }
    // Requests the password within each approval, so that `lastPassword` gives the one sent for
    // that session and not the one for the other.
    const approve = async (session: string | undefined) => {
      await postJson(sandbox.url('/tr/bank/3d/password'), { session });
      const { next } = await bank('approve', { session, password: lastPassword(AYSE_MSISDN) });
      return new URL(String(next)).searchParams.get('mdStatus');
    };
    const held = ordersOf(sandbox.backend.market('tr')).find(order.trackerCode);
    expect(await approve(sessions[0])).toBe('1');
    // Copies the values after the first approval. They are read again from the held order after
    // the second, to show that neither the time nor the amount of the payment was written anew.
    const paid = { paidAt: held?.paidAt, paidAmountMinor: held?.paidAmountMinor };
    expect(await approve(sessions[1])).toBe('0');
    expect({ paidAt: held?.paidAt, paidAmountMinor: held?.paidAmountMinor }).toEqual(paid);
    expect(await trackStatus(caller, order.trackerCode)).not.toBe(10);
  });

  // The first wrong password may be retried; the second ends the confirmation and leads back to
  // the shop with "ErrMd92".
  it('fails after wrong passwords', async () => {
    const { session } = await threeD('CardFinans', '456');
    expect(await bank('approve', { session, password: '000000' })).toEqual(
      expect.objectContaining({ retry: true }),
    );
    const { next } = await bank('approve', { session, password: '000000' });
    expect(new URL(String(next)).searchParams.get('errorCode')).toBe('ErrMd92');
  });
});

describe('a card typed for one payment', () => {
  // The numbers differ in the last digit: the Luhn sum of the one ending in 18 is 30, a multiple
  // of ten, and of the one ending in 19 it is 31. Expiry dates are year then month, so '3012' is
  // December 2030 and '2001' January 2020.
  it.each([
    ['a number that fails the Luhn check', '5209320000000019', '3012', '5192'],
    ['an expired card', '5209320000000018', '2001', '5192'],
    ['a good card', '5209320000000018', '3012', '5010'],
  ])('answers %s', async (_case, pan, expiryDate, code) => {
    const { token, order } = await ayseWithOrder();
    // The saved-card name is left empty because the card is given by its encrypted number, expiry
    // and security code instead.
    const fields = {
      ...purchaseFields(token, order, ''),
      rtaPan: await encryptedPan(pan),
      expiryDate,
      cvc: '123',
    };
    expect((await provider('directPurchase', { fields })).record.responseCode).toBe(code);
    // The request carried only the cipher, so finding the plain number here shows that the
    // provider decrypted it. It holds for the refused cards too.
    expect(sandbox.backend.secrets.all()).toContainEqual({ kind: 'card number', value: pan });
  });
});

describe('a card typed for one payment of a cart not yet ordered', () => {
  /** Ayşe's cart of one pizza for delivery from Kadıköy, its tracker code and a wallet token. */
  async function cartToPay() {
    const caller = await new MarketCaller(sandbox, 'tr').loggedInAs(AYSE);
    const { content } = await cartAt(caller, '34101', 'Delivery');
    const { body } = await caller.call('GET', '/api/ShoppingCart/tracker-code');
    const trackerCode = String((body as { content: unknown }).content);
    const { token } = await walletToken(caller, String(AYSE.id));
    // The cart's amount is in whole currency units and the provider's in hundredths. Rounding
    // removes the floating-point error: 19.99 * 100 gives 1998.9999999999998, which becomes 1999.
    const amount = Math.round(content.amount.paymentAmount * 100);
    return { caller, token, cart: { trackerCode, locationCode: '34101', amount } };
  }

  // Pays with a typed card, using the tracker code of the cart where the other tests use that of
  // an order. `purchaseFields` needs only the tracker code, the store and the amount, which both
  // have.
  async function payOnce(token: string, cart: { trackerCode: string; locationCode: string; amount: number }) {
    const fields = {
      ...purchaseFields(token, cart, ''),
      rtaPan: await encryptedPan('5209320000000018'),
      expiryDate: '3012',
      cvc: '123',
    };
    return provider('directPurchase', { fields });
  }

  // Goes through the bank's page with the right password: it has the password sent, reads it and
  // approves. It returns nothing; callers see the effect on the order.
  async function approveAtBank(url3D: unknown): Promise<void> {
    const session = new URL(String(url3D)).searchParams.get('session') ?? '';
    await postJson(sandbox.url('/tr/bank/3d/password'), { session });
    const returnUrl = sandbox.url('/tr/web/masterpass-redirect-app/regular/abc123');
    await postJson(sandbox.url('/tr/bank/3d/approve'), {
      session,
      returnUrl,
      password: lastPassword(AYSE_MSISDN),
    });
  }

  // Orders the cart under the tracker code the payment already named. This shared code is what
  // lets the checkout and the payment find each other in either order.
  async function checkout(
    caller: MarketCaller,
    trackerCode: string,
  ): Promise<{ statusCode?: string; trackerCode?: string }> {
    const { body } = await caller.call('POST', '/api/ShoppingCart/checkout-v2', {
      serviceType: 1,
      paymentMethodId: '17',
      locationCode: '34101',
      channelCode: 'ANDROID',
      customerAddressId: 7001,
      deliveryDate: '',
      deliveryTime: '',
      token: caller.requestToken(trackerCode, '', 'verification'),
    });
    return (body as { content: { statusCode?: string; trackerCode?: string } }).content;
  }

  // The same steps in both orders. Approved first, the checkout finds the payment and answers
  // 'Success'; otherwise it answers 'WaitForPayment' and the later approval moves the order on.
  // Both end with a status other than 10.
  it.each([
    ['before the checkout: the checkout answers the order paid', true],
    ['after the checkout: the payment moves the waiting order on', false],
  ])('is charged with 3-D Secure approved %s', async (_case, approvedFirst) => {
    const { caller, token, cart } = await cartToPay();
    const reply = await payOnce(token, cart);
    expect(reply.record.responseCode).toBe('5010');
    if (approvedFirst) await approveAtBank(reply.record.url3D);
    const placed = await checkout(caller, cart.trackerCode);
    expect(placed.statusCode).toBe(approvedFirst ? 'Success' : 'WaitForPayment');
    if (!approvedFirst) await approveAtBank(reply.record.url3D);
    expect(await trackStatus(caller, cart.trackerCode)).not.toBe(10);
  });

  // The tracker code stays that of the cart in both rows. The first asks for 100 hundredths less,
  // one whole currency unit; the second changes the store at the front of the order number.
  it.each([
    [
      'another amount than the cart’s',
      (cart: { amount: number }) => ({ ...cart, amount: cart.amount - 100 }),
    ],
    [
      'another store than the cart’s',
      (cart: { locationCode: string }) => ({ ...cart, locationCode: '34201' }),
    ],
  ])('is refused for %s', async (_case, change) => {
    const { token, cart } = await cartToPay();
    expect((await payOnce(token, { ...cart, ...change(cart) })).record.responseCode).toBe('5460');
  });

  // The other session is Ayşe's as well, with the same user id and number, so only the session the
  // token was issued to differs from the cart's.
  it('is refused with the wallet token of another session', async () => {
    const { cart } = await cartToPay();
    const other = await new MarketCaller(sandbox, 'tr').loggedInAs(AYSE);
    const { token } = await walletToken(other, String(AYSE.id));
    expect((await payOnce(token, cart)).record.responseCode).toBe('5460');
  });
});

/**
 * Encrypts a card number as the pages' client does: RSA-OAEP with SHA-256, the provider's
 * published key, and the cipher in base64. Both sides must keep the same parameters, or the
 * provider cannot decrypt the number.
 */
async function encryptedPan(pan: string): Promise<string> {
  const { key } = (await (await fetch(sandbox.url('/tr/wallet-provider/publicKey'))).json()) as {
    key: JsonWebKey;
  };
  const imported = await webcrypto.subtle.importKey(
    'jwk',
    key,
    { name: 'RSA-OAEP', hash: 'SHA-256' },
    false,
    ['encrypt'],
  );
  const cipher = await webcrypto.subtle.encrypt(
    { name: 'RSA-OAEP' },
    imported,
    new TextEncoder().encode(pan),
  );
  return Buffer.from(cipher).toString('base64');
}

describe('a card registration', () => {
  // Logs the account in and registers a card under the given name. The number and token are
  // returned too, because the password and the card list are looked up with them afterwards.
  async function register(account: (typeof TEST_ACCOUNTS.tr)['ayse' | 'mehmet'], pan: string, name: string) {
    const caller = await new MarketCaller(sandbox, 'tr').loggedInAs(account);
    const msisdn = `90${account.mobilePhone}`;
    const { token } = await walletToken(caller, String(account.id), msisdn, false);
    const fields = {
      token,
      msisdn,
      rtaPan: await encryptedPan(pan),
      expiryDate: '3012',
      accountAliasName: name,
    };
    return { msisdn, token, reply: await provider('register', { fields }) };
  }

  // Names of the cards the wallet shows for this token. The SDK route refuses a call without a
  // known merchant id, and lists cards only when the wallet is linked to the token's user.
  async function listed(token: string) {
    const reply = await provider('sdk/listCards', { fields: { merchantId: settings.merchantId, token } });
    return (reply.record.cards as { cardName: string }[]).map((card) => card.cardName);
  }

  // The last column is the sender of the expected password: the bank with "5001", the wallet
  // provider with "5008". Undefined means that the registration is answered without one.
  it.each([
    [
      'saves a new card of a linked number at once',
      'ayse',
      '5521000000000009',
      'Yeni Kart',
      '0000',
      undefined,
    ],
    ['refuses a card the wallet holds already', 'ayse', '5209320000000018', 'Başka Ad', '5196', undefined],
    [
      'asks the bank for its password for a card of a confirming bank',
      'ayse',
      '4059170000000003',
      'Garanti Kartım',
      '5001',
      'bank',
    ],
    [
      'asks the phone password of a number not linked to the user',
      'mehmet',
      '5521000000000009',
      'Yeni Kart',
      '5008',
      'wallet',
    ],
  ] as const)('%s', async (_case, name, pan, alias, code, sender) => {
    const { msisdn, token, reply } = await register(TEST_ACCOUNTS.tr[name], pan, alias);
    expect(reply.record.responseCode).toBe(code);
    // Rows without a password end here, as there is no reference to validate.
    if (sender === undefined) return;
    const sent = walletProviderOf(sandbox.backend.market('tr')).outbox.sentTo(msisdn).at(-1);
    expect(sent?.sender).toBe(sender);
    const check = await provider('validateTransaction', {
      validationRef: reply.reference,
      fields: { validationCode: sent?.code },
    });
    expect(check.record.responseCode).toBe('0000');
    // For Mehmet this shows the link as well as the card, since his wallet lists nothing until it
    // is linked to him.
    expect(await listed(token)).toContain(alias);
  });
});

describe("the SDK's face", () => {
  // Adds the merchant id every SDK operation checks before it looks at the token; without it the
  // answer would be "1999".
  async function sdk(operation: string, fields: Record<string, unknown>) {
    return provider(`sdk/${operation}`, { fields: { merchantId: settings.merchantId, ...fields } });
  }

  it.each([
    ['ayse', '011100'],
    ['mehmet', '011000'],
    ['zeynep', '000000'],
  ] as const)("tells %s's account status", async (name, status) => {
    const account = TEST_ACCOUNTS.tr[name];
    const caller = await new MarketCaller(sandbox, 'tr').loggedInAs(account);
    const msisdn = `90${account.mobilePhone}`;
    const { token } = await walletToken(caller, String(account.id), msisdn);
    // The number sent must be the one the token was issued for, otherwise the provider answers
    // "1078" instead of a status.
    expect((await sdk('checkMasterPass', { token, msisdn })).record.accountStatus).toBe(status);
  });

  // The first answer is "1051", the same as for a wallet without cards, so an unlinked number does
  // not reveal that it has any. The token stays the same throughout; only the confirmed password
  // changes what it may list.
  it('lists a typed number’s cards only after a password sent to it confirmed the link', async () => {
    const mehmet = TEST_ACCOUNTS.tr.mehmet;
    const msisdn = `90${mehmet.mobilePhone}`;
    const caller = await new MarketCaller(sandbox, 'tr').loggedInAs(mehmet);
    const { token } = await walletToken(caller, String(mehmet.id), msisdn);
    expect((await sdk('listCards', { token })).record.responseCode).toBe('1051');
    const link = await sdk('linkCard', { token, msisdn });
    expect(link.record.responseCode).toBe('5008');
    await provider('validateTransaction', {
      validationRef: link.reference,
      fields: { validationCode: lastPassword(msisdn) },
    });
    expect((await sdk('listCards', { token })).record.cards).toHaveLength(2);
  });

  it('answers "1078" for a wallet linked to another user until a confirmed user update', async () => {
    const emre = TEST_ACCOUNTS.tr.emre;
    const msisdn = `90${emre.mobilePhone}`;
    const caller = await new MarketCaller(sandbox, 'tr').loggedInAs(emre);
    const { token } = await walletToken(caller, String(emre.id), msisdn);
    expect((await sdk('listCards', { token })).record.responseCode).toBe('1078');
    // The user id must be the token's own. The wallet is not moved by this call: it sends a
    // password to the wallet's number, and the link changes once that is validated.
    const update = await sdk('updateUser', { token, userId: String(emre.id) });
    expect(update.record.responseCode).toBe('5008');
    await provider('validateTransaction', {
      validationRef: update.reference,
      fields: { validationCode: lastPassword(msisdn) },
    });
    // The card number comes masked, with the first six and last two of its sixteen digits. The
    // array must match in length too, so exactly one card is expected.
    expect((await sdk('listCards', { token })).record).toMatchObject({
      responseCode: '0000',
      cards: [{ cardName: 'Halk Kartım', cardNo: '454360********02' }],
    });
  });
});

describe('a card deletion', () => {
  it('is refused while the switch is on, the card staying, and made once it is lifted', async () => {
    const { token } = await ayseWithOrder();
    // The same request is made three times: refused with "5205" while the switch is on, then
    // "0000", then "1051" because the card is gone. The "0000" also proves that the refusal had
    // left the card in place.
    const remove = () =>
      provider('sdk/deleteCard', {
        fields: { merchantId: settings.merchantId, token, cardName: 'Bonus Kartım' },
      });
    await postJson(sandbox.url('/__control/wallet-provider/refuse-deletion'), {
      market: 'tr',
      msisdn: AYSE_MSISDN,
    });
    expect((await remove()).record.responseCode).toBe('5205');
    // Lifting takes the market and number from the query, where switching on takes them from the
    // body.
    await fetch(sandbox.url(`/__control/wallet-provider/refuse-deletion?market=tr&msisdn=${AYSE_MSISDN}`), {
      method: 'DELETE',
    });
    expect((await remove()).record.responseCode).toBe('0000');
    expect((await remove()).record.responseCode).toBe('1051');
  });
});

describe('the switches for tests and the pages’ origin', () => {
  // With `times` at 1 each plan spoils a single request and then removes itself. The second plan
  // can therefore follow without lifting the first, and the third call is answered normally.
  it('answers without envelope, or closes the connection, for the planned number', async () => {
    const { token, order } = await ayseWithOrder();
    await postJson(sandbox.url('/__control/wallet-provider/switch'), {
      market: 'tr',
      msisdn: AYSE_MSISDN,
      reply: 'noEnvelope',
      times: 1,
    });
    // Posts directly, because the `provider` helper would fail on a reply that is an HTML page.
    const call = () =>
      postJson(sandbox.url('/tr/wallet-provider/remotePurchaseOther'), {
        clientId: settings.clientId,
        fields: purchaseFields(token, order, 'Bonus Kartım', '123'),
      });
    const spoilt = await call();
    expect(spoilt.status).toBe(502);
    expect(await spoilt.text()).toContain('Bad Gateway');
    await postJson(sandbox.url('/__control/wallet-provider/switch'), {
      market: 'tr',
      msisdn: AYSE_MSISDN,
      reply: 'dropConnection',
      times: 1,
    });
    // A closed connection has no status to look at: the request itself rejects.
    await expect(call()).rejects.toThrow();
    expect((await call()).status).toBe(200);
  });

  // Browsers send the origin 'null' for a page without one of its own, and a JSON post needs a
  // preflight first. The provider must repeat 'null' in its answer, or such a page could not call
  // it; the backend answers 403.
  it('takes the preflight of a page without an origin of its own, and the backend does not', async () => {
    const preflight = (path: string) =>
      fetch(sandbox.url(path), {
        method: 'OPTIONS',
        headers: {
          Origin: 'null',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
    expect(
      (await preflight('/tr/wallet-provider/remotePurchaseOther')).headers.get('access-control-allow-origin'),
    ).toBe('null');
    expect((await preflight('/tr/api/initialize')).status).toBe(403);
    void TEST_EDITION_PORTS;
  });
});
