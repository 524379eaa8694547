/*
 * Checks how a placed order is handed to the step that takes the payment, and what follows when
 * that step ends. Navigation goes to a recording host, alerts and phone wallets to in-memory
 * ports, and the backend calls are spied on, so a test plays the payment page by calling the
 * properties it was given. The wallet tests run the other way round: the sheet comes first, then
 * the checkout, which may hand the order on to the mobile payment. The shared variables are set
 * afresh before each test and read by handOver().
 */
import { Api } from '@/api/Api';
import {
  presentedComponent,
  type RecordingNavigationHost,
  routerOverRecordingHost,
} from '@/app/routes/routeTestSupport';
import { Store } from '@/core/store/Store';
import { CartStateActions, CheckoutActions } from '@/features/cart';
import type { CheckoutOutcome, ResultRoute } from '@/model/cart/CheckoutOutcome';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { MemoryAlerts } from '@/platform/dialogs/memory/MemoryAlerts';
import type { MemoryMobileWallets } from '@/platform/wallets/memory/MemoryMobileWallets';
import { MobileWalletsPort } from '@/platform/wallets/MobileWallets';
import { PaymentHandOver } from './PaymentHandOver';

/**
 * The tests spread this outcome and replace single fields, such as trackerCode for a later
 * placement or walletToken for the mobile payment.
 */
const OUTCOME: CheckoutOutcome = {
  awaitsPayment: true,
  trackerCode: 'a1b2c3',
  vizevoOrderID: '9#01009',
  availableForEasyOrder: false,
  bankPage: false,
  walletToken: undefined,
};
const SAVED: MasterpassCard = { cardId: '123456', cardName: 'Bonus Kartım' };
/**
 * Unlike the saved card it carries a 3-D Secure link, which already has a query string. The return
 * address therefore has to be appended with an ampersand.
 */
const TEMPORARY: MasterpassCard = {
  cardId: '000987',
  cardName: 'Yeni Kart',
  url3D: 'https://bank/3d?session=9',
};

let host: RecordingNavigationHost;
let toSummary: ReturnType<typeof vi.fn<() => void>>;
/**
 * Handed over through a getter, so a test may replace the whole object before it starts the
 * payment.
 */
let cards: { selectedCard: MasterpassCard | undefined; tempCard: MasterpassCard | undefined };

let payAgain: ReturnType<typeof vi.fn<() => void>>;
let chooseAnotherMethod: ReturnType<typeof vi.fn<() => void>>;

/**
 * The default checkout resolves without placing anything. payAgain and chooseAnotherMethod are
 * captured when the object is built, so the mocks must exist before this is called.
 */
function handOver(checkout: (token?: string) => Promise<void> = async () => undefined) {
  return new PaymentHandOver({
    state: () => Store.getState(),
    cards: () => cards,
    // Differs on purpose-neutral ground from the cart's 229.5: the wallet tests expect 548.5, the
    // card pages 229.5, so a mix-up of the two sources would show.
    coinDifference: () => 548.5,
    checkout,
    payAgain,
    chooseAnotherMethod,
  });
}

/** What the backend answers about the order when asked: its list status, or no answer. */
function orderIs(statusCode: number | 'unreachable') {
  // A later call in the same test replaces the answer, which is how the tests let an order's
  // status change.
  const track = vi.spyOn(Api.order, 'track');
  if (statusCode === 'unreachable')
    track.mockRejectedValue({ code: 'ERR_NETWORK', message: 'Network Error' });
  else track.mockResolvedValue({ status: 200, data: { order: { id: 55, statusCode } } } as never);
  return track;
}

/** The properties the last opened screen got, with its name. */
function opened(): { name: string | undefined; props: Record<string, unknown> } {
  // Looks at the latest navigation call only, so it has to be called again after each hand-over.
  const component = presentedComponent(host.calls.at(-1));
  return { name: component?.name, props: (component?.passProps ?? {}) as Record<string, unknown> };
}

/**
 * The argument is optional because pages differ: the bank page's value is ignored, while the other
 * pages report true or false.
 */
const completion = (props: Record<string, unknown>) => props.onCompleted as (paid?: unknown) => void;
const wallets = () => MobileWalletsPort.get() as MemoryMobileWallets;
const alerts = () => (AlertsPort.get() as MemoryAlerts).shown;

// The cart's payment amount of 229.5 is what the card pages later receive, as 22950 where the
// amount goes out multiplied by 100.
beforeEach(() => {
  host = routerOverRecordingHost();
  toSummary = vi.fn<() => void>();
  payAgain = vi.fn<() => void>();
  chooseAnotherMethod = vi.fn<() => void>();
  cards = { selectedCard: SAVED, tempCard: undefined };
  CartStateActions.UpdateCart({
    orderItems: [{ flavorName: 'Пепперони', price: 549 }],
    amount: { paymentAmount: 229.5 },
  });
});

// Restores the real clock even when a test fails midway. Otherwise the frozen clock would stall
// later tests that use waitFor or promises with timers.
afterEach(() => vi.useRealTimers());

describe('the bank page', () => {
  it('gets the checkout result and tracker code; its completion shows the summary 1000 ms later', async () => {
    // The fake clock must be in place before the completion runs, because the delay is scheduled
    // then.
    vi.useFakeTimers();
    const result = { sberbankUrl: 'https://bank/pay/1', orderId: 7 };
    await handOver().handOver('bankPage', OUTCOME, result, toSummary);
    const { name, props } = opened();
    expect(name).toBe('SberBankOnline');
    expect(props).toMatchObject({ content: result, trackerCode: 'a1b2c3' });
    completion(props)('whatever it passes');
    // Stepping to 999 and then 1 more pins the delay to exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(toSummary).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(toSummary).toHaveBeenCalledOnce();
  });
});

describe('the 3-D Secure page', () => {
  it("opens a temporary card's link with the encoded return address, and leads on only when paid", async () => {
    // The same card is both the selected and the temporary one, which the page is then told
    // through isSavedCard being false.
    cards = { selectedCard: TEMPORARY, tempCard: TEMPORARY };
    await handOver().handOver('threeDSecure', OUTCOME, {}, toSummary);
    const { name, props } = opened();
    expect(name).toBe('MPass3DSecure');
    expect(props).toMatchObject({
      isSavedCard: false,
      tempCard: TEMPORARY,
      amount: 22950,
      trackerCode: 'a1b2c3',
    });
    const url3D = (props.paymentData as { url3D: string }).url3D;
    // The pattern allows no further ampersand or question mark after returnUrl, so an address that
    // was not encoded would fail here.
    expect(url3D).toMatch(/^https:\/\/bank\/3d\?session=9&returnUrl=[^&?]+$/);
    // Reading the parameter through URL decodes it again, which shows that the address survives
    // the round trip and ends with the tracker code.
    expect(new URL(url3D).searchParams.get('returnUrl')).toMatch(/\/regular\/a1b2c3$/);
    // A result of false must leave the summary shut, and a later true on the same page must still
    // open it.
    completion(props)(false);
    expect(toSummary).not.toHaveBeenCalled();
    completion(props)(true);
    expect(toSummary).toHaveBeenCalledOnce();
  });

  it('opens a saved card without a link, again when the same order is paid again, and for a later placement', async () => {
    // One instance serves all three hand-overs, because the test is about what it does on repeated
    // calls.
    const payments = handOver();
    await payments.handOver('threeDSecure', OUTCOME, {}, toSummary);
    expect(opened().props).toMatchObject({ isSavedCard: true, paymentData: { url3D: undefined } });
    expect(opened().props).not.toHaveProperty('tempCard');
    await payments.handOver('threeDSecure', OUTCOME, {}, toSummary);
    // The second call with the same tracker code opens the page again, so paying an order a second
    // time is not swallowed as a duplicate.
    expect(host.calls).toHaveLength(2);
    expect(opened().props).toMatchObject({ trackerCode: 'a1b2c3' });
    await payments.handOver('threeDSecure', { ...OUTCOME, trackerCode: 'd4e5f6' }, {}, toSummary);
    expect(host.calls).toHaveLength(3);
    expect(opened().props).toMatchObject({ trackerCode: 'd4e5f6' });
  });

  it("does not hand a temporary card's used link to a later placement", async () => {
    cards = { selectedCard: TEMPORARY, tempCard: TEMPORARY };
    const payments = handOver();
    await payments.handOver('threeDSecure', OUTCOME, {}, toSummary);
    // The test leaves the cards as they were, so the temporary card is still selected. The missing
    // link comes from the first hand-over having used it, not from a change of card.
    await payments.handOver('threeDSecure', { ...OUTCOME, trackerCode: 'd4e5f6' }, {}, toSummary);
    expect(opened().props).toMatchObject({ trackerCode: 'd4e5f6', paymentData: { url3D: undefined } });
  });
});

describe('the meal-card payment', () => {
  it('gets its parameters; a payment leads to the summary, a cancel leaves the customer here', async () => {
    // The orderId of the checkout result is expected among the page's parameters, next to the
    // tracker code from the outcome.
    await handOver().handOver('mealCard', OUTCOME, { orderId: 55 }, toSummary);
    const { name, props } = opened();
    expect(name).toBe('SodexoPaymentModal');
    expect(props).toMatchObject({
      sodexoApiParams: { amount: 22950, trackerCode: 'a1b2c3', orderId: 55 },
      paymentAmount: 229.5,
    });
    // Opening the page must not show the summary by itself. Only the reported payment does.
    expect(toSummary).not.toHaveBeenCalled();
    completion(props)(true);
    expect(toSummary).toHaveBeenCalledOnce();
  });
});

describe('a payment step that ends without a payment', () => {
  /** How each page tells that it closed without a payment. */
  const ENDS: [
    Exclude<ResultRoute, 'summary' | 'mobilePayment'>,
    (props: Record<string, unknown>) => void,
  ][] = [
    ['bankPage', (props) => (props.onClosed as () => void)()],
    ['mealCard', (props) => (props.onClosed as () => void)()],
    ['threeDSecure', (props) => completion(props)(false)],
  ];

  // The three pages close in different ways, two through onClosed and one through a completion
  // with false, yet the same follow-up is expected of each.
  describe.each(ENDS)('(%s)', (route, end) => {
    // One result carries both orderId and sberbankUrl so that it fits each route. The backend's
    // answer has to be set with orderIs before this runs, since ending the page triggers the
    // question.
    async function endedUnpaid() {
      await handOver().handOver(
        route,
        OUTCOME,
        { orderId: 55, sberbankUrl: 'https://bank/pay/1' },
        toSummary,
      );
      end(opened().props);
    }

    it('opens the summary when the backend has the order paid after all', async () => {
      // Status 2 plays the paid order in these tests, and 10 the order that still waits.
      orderIs(2);
      await endedUnpaid();
      // The backend is asked asynchronously after the page has closed, so the test waits for the
      // effect instead of checking at once.
      await vi.waitFor(() => expect(toSummary).toHaveBeenCalledOnce());
      expect(alerts()).toEqual([]);
    });

    it('offers to pay again or to choose another method while the order waits', async () => {
      const track = orderIs(10);
      await endedUnpaid();
      await vi.waitFor(() => expect(alerts()).toHaveLength(1));
      // The order is looked up by its tracker code, not by the orderId of the result.
      expect(track).toHaveBeenCalledWith('a1b2c3');
      expect(alerts()[0]?.message).toBe(
        'Siparişin ödemeni bekliyor. Yeniden ödeyebilir ya da başka bir ödeme yöntemi seçebilirsin.',
      );
      // The alert's button is what starts the new payment. Until it is pressed, payAgain is not
      // expected to run by itself.
      (AlertsPort.get() as MemoryAlerts).pressButtonLabelled('Yeniden Öde');
      expect(payAgain).toHaveBeenCalledOnce();
      expect(toSummary).not.toHaveBeenCalled();
    });

    it('lets the customer ask again when the backend cannot be asked', async () => {
      orderIs('unreachable');
      await endedUnpaid();
      await vi.waitFor(() => expect(alerts()).toHaveLength(1));
      expect(alerts()[0]?.message).toMatch(/^Ödemenin sonucunu şu an öğrenemiyoruz/);
      // The new answer must be in place before the button is pressed, because the press asks the
      // backend again.
      orderIs(2);
      (AlertsPort.get() as MemoryAlerts).pressButtonLabelled('Yeniden Kontrol Et');
      await vi.waitFor(() => expect(toSummary).toHaveBeenCalledOnce());
    });
  });

  it('leaves the order for another method when the customer says so', async () => {
    orderIs(10);
    await handOver().handOver('mealCard', OUTCOME, { orderId: 55 }, toSummary);
    (opened().props.onClosed as () => void)();
    await vi.waitFor(() => expect(alerts()).toHaveLength(1));
    // The same alert offers both ways on, and this press must trigger its own callback without
    // also paying again.
    (AlertsPort.get() as MemoryAlerts).pressButtonLabelled('Başka Yöntem Seç');
    expect(chooseAnotherMethod).toHaveBeenCalledOnce();
    expect(payAgain).not.toHaveBeenCalled();
  });
});

describe('the wallet sheets and the mobile payment', () => {
  /** Hand-overs whose checkout places the order and hands the token to the mobile payment. */
  function payingHandOver(): PaymentHandOver {
    // The callback refers to payments before the constant is assigned. That works because it runs
    // only when a wallet payment calls the checkout, by which time the object exists.
    const payments: PaymentHandOver = handOver(async (walletToken) =>
      payments.handOver('mobilePayment', { ...OUTCOME, walletToken }, {}, toSummary),
    );
    return payments;
  }

  it('pays on Apple Pay: the sheet waits for the mobile payment, then ends as paid and the summary opens', async () => {
    const pay = vi.spyOn(CheckoutActions, 'MobilePayment').mockResolvedValue({ status: 'Success' });
    await payingHandOver().payAppleClick();
    // The expected token is the sheet's payment data turned into JSON and then Base64. It reaches
    // the backend through the checkout and the outcome's walletToken.
    const token = Buffer.from(JSON.stringify({ data: 'memory-apple-token' })).toString('base64');
    // The backend gets the amount as the string 54850, which is 548.5 times 100, while the sheet's
    // total below stays 548.5.
    expect(pay).toHaveBeenCalledWith(
      expect.objectContaining({ trackerCode: 'a1b2c3', paymentToken: token, amount: '54850' }),
    );
    // A list with one entry also shows that the sheet was ended exactly once.
    expect(wallets().appleResults).toEqual(['success']);
    expect(toSummary).toHaveBeenCalledOnce();
    expect(wallets().appleRequests[0]?.details.total.amount.value).toBe('548.5');
  });

  it.each<[string, () => void, string | RegExp]>([
    [
      'a 2xx reply naming a failure',
      () =>
        vi
          .spyOn(CheckoutActions, 'MobilePayment')
          .mockResolvedValue({ status: 'Declined', message: 'Отказ' }),
      'Отказ',
    ],
    [
      'an HTTP refusal',
      () =>
        vi
          .spyOn(CheckoutActions, 'MobilePayment')
          .mockRejectedValue({ response: { status: 402, data: { message: 'Банк отклонил' } } }),
      'Банк отклонил',
    ],
  ])(
    'after %s the sheet ends as failed, the alert tells why and the summary stays shut',
    async (_, refuse, message) => {
      // The refusal has to be installed before the click, because the whole payment runs within
      // the awaited call.
      refuse();
      await payingHandOver().payAppleClick();
      expect(wallets().appleResults).toEqual(['fail']);
      // Comparing the whole list proves that a single alert appeared, with the reason taken from
      // the reply.
      expect(alerts().map((alert) => alert.message)).toEqual([expect.stringMatching(message)]);
      expect(toSummary).not.toHaveBeenCalled();
    },
  );

  // None of these answers says whether money was taken, so the order's status decides instead. A
  // clear refusal, as in the cases above, needs no such question.
  it.each<[string, () => void]>([
    [
      'a lost answer',
      () => vi.spyOn(CheckoutActions, 'MobilePayment').mockRejectedValue({ code: 'ERR_NETWORK' }),
    ],
    [
      'a time-out',
      () => vi.spyOn(CheckoutActions, 'MobilePayment').mockRejectedValue({ code: 'ECONNABORTED' }),
    ],
    ['a reply that is no JSON', () => vi.spyOn(CheckoutActions, 'MobilePayment').mockResolvedValue('<html>')],
  ])('after %s the backend is asked whether the order was paid', async (_, answer) => {
    // The unclear answer stays in force for all three rounds below, and only the order's status
    // changes between them.
    answer();
    orderIs(2);
    await payingHandOver().payAppleClick();
    expect(wallets().appleResults).toEqual(['success']);
    expect(toSummary).toHaveBeenCalledOnce();

    // The recorded results and alerts add up over the rounds, so the expected lists grow: success
    // first, then fail for the order that still waits.
    orderIs(10);
    await payingHandOver().payAppleClick();
    expect(wallets().appleResults).toEqual(['success', 'fail']);
    expect(alerts().map((alert) => alert.message)).toEqual([expect.stringMatching(/^Что-то пошло не так/)]);

    // When the status can't be learnt either, the sheet ends as failed and the alert says that the
    // result is unknown.
    orderIs('unreachable');
    await payingHandOver().payAppleClick();
    expect(wallets().appleResults).toEqual(['success', 'fail', 'fail']);
    expect(alerts().at(-1)?.message).toMatch(/^Ödemenin sonucunu şu an öğrenemiyoruz/);
    // The single call dates from the first round, so neither failed round opened the summary.
    expect(toSummary).toHaveBeenCalledOnce();
  });

  it('ends the sheet as failed when the checkout itself is refused', async () => {
    // This checkout resolves without ever reaching the mobile payment. The sheet must still be
    // ended, or it would go on waiting for a result.
    await handOver(async () => undefined).payAppleClick();
    expect(wallets().appleResults).toEqual(['fail']);
  });

  it.each<[string, () => void]>([
    ['Apple Pay cannot pay', () => (wallets().appleAvailable = false)],
    ['the Apple Pay sheet is dismissed', () => (wallets().applePaymentData = undefined)],
  ])('places no order when %s', async (_, setUp) => {
    // Sets up the wallet before the click. The checkout must stay untouched, since an order is
    // placed only after the sheet has delivered its payment data.
    setUp();
    const checkout = vi.fn(async () => undefined);
    await handOver(checkout).payAppleClick();
    expect(checkout).not.toHaveBeenCalled();
  });

  it('pays on Google Pay with the Base64 of its token, in the test environment outside the store edition', async () => {
    const checkout = vi.fn(async () => undefined);
    await handOver(checkout).payGoogleClick();
    // Here the token string itself is encoded, with no JSON step as on Apple Pay.
    expect(checkout).toHaveBeenCalledWith(Buffer.from('memory-google-token').toString('base64'));
    expect(wallets().googleEnvironments).toEqual(['TEST']);
    expect(wallets().googleRequests[0]?.transaction.totalPrice).toBe('548.5');
  });

  // The last column lists the expected alerts. A phone that isn't ready stays silent, a failed
  // request shows code and message joined, as in 8Internal error, and a failed readiness check
  // shows the message alone.
  it.each<[string, () => void, string[]]>([
    ['the phone is not ready', () => (wallets().googleReady = false), []],
    [
      'the request fails',
      () => (wallets().googleAnswer = { code: '8', message: 'Internal error' }),
      ['8Internal error'],
    ],
    [
      'the readiness check fails',
      () => (wallets().googleReady = { code: '10', message: 'Developer error' }),
      ['Developer error'],
    ],
  ])('places no order on Google Pay when %s', async (_, setUp, shown) => {
    setUp();
    const checkout = vi.fn(async () => undefined);
    await handOver(checkout).payGoogleClick();
    expect(checkout).not.toHaveBeenCalled();
    expect(alerts().map((alert) => alert.message)).toEqual(shown);
  });
});
