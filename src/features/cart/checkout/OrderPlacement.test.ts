/*
 * Places orders against a scripted backend and checks where the customer ends up: in one summary,
 * at the online payment step, or with an alert. A placement reads the total again, obtains a
 * tracker code, reads the backend time and posts the checkout. When the checkout's answer cannot
 * be read, it asks the backend for the order under that code before deciding what to tell. The
 * code is kept on the device while the outcome is unknown, so a retry can use it again.
 */
import type { TransportAnswer } from '@/api/testing/RecordingTransport';
import { freshApplication } from '../testing/freshApplication';
import type { PlacementChoices } from './OrderPlacement';

const KEY = '0123456789abcdef0123456789abcdef';
const CHOICES: PlacementChoices = {
  isCampaign: undefined,
  selectedCard: undefined,
  cashPrice: 0,
  isTouchless: false,
  isRingCheckboxSelected: false,
  currentNoteText: 'Kapıda bekleyin',
  date: null,
  coin: undefined,
  coinDifference: 229,
};

/**
 * Its tracker code equals the one the script hands out by default and its order id matches
 * TRACKED, so all of them describe the same order.
 */
const PLACED: TransportAnswer = {
  status: 200,
  data: {
    status: 'Success',
    content: {
      statusCode: 'Success',
      trackerCode: 'a1b2c3',
      orderId: 9,
      vizevoOrderID: '9#01009',
      amounts: { paymentAmount: 229 },
    },
  },
};
const TRACKED: TransportAnswer = {
  status: 200,
  data: {
    order: { id: 9, statusCode: 2, text: '1 x Margarita', paymentPrice: 229, takenDate: '2025-03-05' },
  },
};
/**
 * A definite answer that no order exists under the code. A track request that times out leaves the
 * question open instead, and the tests expect the two to be handled differently.
 */
const NOT_FOUND: TransportAnswer = { status: 404, data: { message: 'OrderNotFound' } };
/**
 * The text promises that trying again does not order twice; the retry test below checks the reused
 * tracker code on which that rests.
 */
const NO_TEXT = 'Siparişine yanıt alamadık. Yeniden deneyebilirsin; siparişin iki kez verilmez.';

/** The backend's answers by path, in turn, the last one repeating. */
interface Script {
  checkout: TransportAnswer[];
  track?: TransportAnswer[];
  trackerCode?: TransportAnswer;
  calculate?: TransportAnswer;
  currentTime?: TransportAnswer;
}

function inTurn(answers: readonly TransportAnswer[]): () => TransportAnswer {
  // The index is capped at the last answer: with [fault, PLACED] the first call gets the fault and
  // later calls get PLACED. An empty list yields an empty success.
  let next = 0;
  return () => answers[Math.min(next++, answers.length - 1)] ?? { status: 200, data: {} };
}

/** A confirmation's placement on a fresh application whose backend answers as the script says. */
async function placementOver(script: Script, stored: ReadonlyMap<string, string> = new Map()) {
  // Checkout and track count separately, so a track request between two checkouts does not use up
  // a checkout answer.
  const checkout = inTurn(script.checkout);
  const track = inTurn(script.track ?? [NOT_FOUND]);
  const app = await freshApplication((path) => {
    if (path.startsWith('/api/ShoppingCart/tracker-code'))
      return script.trackerCode ?? { status: 200, data: { status: 'Success', content: 'a1b2c3' } };
    if (path.startsWith('/api/ShoppingCart/checkout-v2')) return checkout();
    if (path.startsWith('/api/order/track')) return track();
    // The default reply carries no cart, and the placement then goes on with the held total of
    // 229.
    if (path.startsWith('/api/ShoppingCart/calculate')) return script.calculate ?? { status: 200, data: {} };
    if (path.startsWith('/api/site/currentTime'))
      return script.currentTime ?? { status: 200, data: new Date().toISOString() };
    return { status: 200, data: {} };
  }, stored);
  const { RootActionTypes } = await import('@/core/store/root/RootActionTypes');
  app.Store.dispatch({
    type: RootActionTypes.SET_SETTINGS,
    settings: { forgotSystemSetting: { id: 'FORGOTTEN_SYSTEM_SETTING', settingValue: KEY } },
  });
  app.CartStateActions.UpdateCart({
    orderItems: [{ itemID: 1 }],
    couponItems: [],
    amount: { paymentAmount: 229 },
  });
  app.CartStateActions.SetSelectedPaymentType({ id: 2, name: 'Kredi Kartı' });
  const { Router } = await import('@/core/router/Router');
  // Records navigations without opening a screen; the summaries counter below filters these calls
  // by path.
  const navigations = vi.spyOn(Router, '_navigate').mockImplementation(() => undefined);
  // Loaded here because a static import would evaluate the class, and what it imports, before
  // freshApplication has run.
  const { OrderPlacement } = await import('./OrderPlacement');
  const placed = vi.fn();
  const placing = vi.fn();
  const totalChanged = vi.fn();
  const handOver = vi.fn(async () => undefined);
  const placement = new OrderPlacement({
    state: () => app.Store.getState(),
    choices: () => CHOICES,
    placed,
    placing,
    totalChanged,
    handOver,
  });
  const checkouts = () => app.sent().filter((line) => line === 'POST /api/ShoppingCart/checkout-v2');
  const summaries = () => navigations.mock.calls.filter(([path]) => path === '/summary');
  return {
    ...app,
    placement,
    navigations,
    placed,
    placing,
    totalChanged,
    handOver,
    checkouts,
    summaries,
    alerts: () => app.platform.alerts.shown.map((alert) => alert.message),
    // Looked up anew on each call, so a test can see the code kept after one attempt and gone
    // after the next.
    keptCode: () => app.storedOrders().placingTrackerCode,
  };
}

async function placing(checkout: TransportAnswer, trackerCode?: TransportAnswer) {
  // The single checkout answer repeats if the checkout is sent again, and the track request finds
  // no order unless a test scripts one through placementOver.
  const app = await placementOver({ checkout: [checkout], trackerCode });
  await app.placement.checkout();
  return app;
}

describe('placing an order', () => {
  it('posts nothing and tells the failure when the tracker code cannot be had, the overlay gone', async () => {
    // The empty checkout answer plays no part: the failed tracker code request ends the placement
    // first, and its message is what the customer reads.
    const app = await placing({ status: 200, data: {} }, { status: 500, data: { message: 'Sunucu hatası' } });
    expect(app.sent()).not.toContain('POST /api/ShoppingCart/checkout-v2');
    expect(app.alerts()).toEqual(['Sunucu hatası']);
    expect(app.platform.busyOverlay.isVisible()).toBe(false);
  });

  it("shows the backend's refusal and opens no summary", async () => {
    // The HTTP call succeeds and only the status in the body refuses. That is a readable answer,
    // so the backend's message is shown and no code is kept for a repeat.
    const app = await placing({
      status: 200,
      data: { status: 'InvalidDeliveryTime', message: 'Saat dışında' },
    });
    expect(app.alerts()).toEqual(['Saat dışında']);
    expect(app.navigations).not.toHaveBeenCalled();
    expect(app.Store.getState().orderTrack.trackingCode ?? null).toBeNull();
    expect(app.keptCode()).toBeUndefined();
  });

  it('ends a placed order in its summary, also when the answer lacks the order detail', async () => {
    const app = await placing({
      status: 200,
      data: {
        status: 'Success',
        content: {
          statusCode: 'Success',
          trackerCode: 'ffeedd',
          vizevoOrderID: '9#01009',
          amounts: { paymentAmount: 229 },
        },
      },
    });
    expect(app.alerts()).toEqual([]);
    // The script handed out a1b2c3 beforehand, so this shows that the code in the checkout's
    // answer is the one that counts.
    expect(app.Store.getState().orderTrack.trackingCode).toBe('ffeedd');
    expect(app.placed).toHaveBeenCalledWith('Kapıda bekleyin', 0);
    expect(app.navigations).toHaveBeenCalledWith(
      '/summary',
      expect.objectContaining({
        passProps: { availableForEasyOrder: false, zezazTrackerCode: '9#01009', lastBurnedCoin: undefined },
        comment: 'Kapıda bekleyin',
      }),
    );
    expect(app.platform.busyOverlay.isVisible()).toBe(false);
    expect(app.keptCode()).toBeUndefined();
  });

  it('hands an order that waits for its online payment to the payment step', async () => {
    // The outer status is the same as for a placed order; the statusCode inside the content is
    // what sends this one to the payment step, with no summary opened.
    const app = await placing({
      status: 200,
      data: {
        status: 'Success',
        content: { statusCode: 'WaitForPayment', orderDetail: { trackerCode: 'a1b2c3' } },
      },
    });
    expect(app.handOver).toHaveBeenCalledWith(
      'mealCard',
      expect.objectContaining({ trackerCode: 'a1b2c3' }),
      expect.anything(),
      expect.any(Function),
    );
    expect(app.navigations).not.toHaveBeenCalled();
  });

  it('reads the backend time for the token just before each checkout, and still sends it when that read fails', async () => {
    const app = await placementOver({ checkout: [PLACED], currentTime: { failure: 'network' } });
    await app.placement.checkout();
    const sent = app.sent();
    // The time request must be the direct predecessor of the checkout; any other request between
    // the two fails the test.
    expect(sent[sent.indexOf('POST /api/ShoppingCart/checkout-v2') - 1]).toBe('GET /api/site/currentTime');
    expect(app.summaries()).toHaveLength(1);
  });

  it("records a guest's order on the device as soon as it exists", async () => {
    const app = await placementOver({ checkout: [PLACED], track: [TRACKED] });
    await app.placement.checkout();
    // Polls because the record may still be on its way to storage when checkout() resolves. The
    // text can only come from the track answer, as PLACED carries none.
    await vi.waitFor(() =>
      expect(app.storedOrders().guestActiveOrders).toEqual([
        expect.objectContaining({ trackingCode: 'a1b2c3', id: 9, text: '1 x Margarita' }),
      ]),
    );
  });
});

describe('a checkout whose answer the app cannot read', () => {
  // None of these tells whether the order was placed, even those that arrive with status 200, so
  // each must lead to the same question to the backend.
  const FAULTS: [string, TransportAnswer][] = [
    ['a lost connection', { failure: 'network' }],
    ['a time-out', { failure: 'timeout' }],
    ['a reply of another shape', { status: 200, data: '<html>Bad gateway</html>' }],
    ['a "Success" without content', { status: 200, data: { status: 'Success' } }],
    ['a server error', { status: 500, data: { message: 'Şube sistemi yanıt vermedi' } }],
  ];

  describe.each(FAULTS)('(%s)', (_fault, fault) => {
    it('asks the backend; an order it placed is sent for again and its summary opens, once', async () => {
      // The first checkout meets the fault, track finds order 9, and the second checkout returns
      // PLACED. Two posts therefore end in a single summary, without an alert.
      const app = await placementOver({ checkout: [fault, PLACED], track: [TRACKED] });
      await app.placement.checkout();
      expect(app.sent()).toContain('GET /api/order/track?trackingCode=a1b2c3');
      expect(app.checkouts()).toHaveLength(2);
      expect(app.alerts()).toEqual([]);
      expect(app.summaries()).toHaveLength(1);
      expect(app.Store.getState().orderTrack.trackingCode).toBe('a1b2c3');
      expect(app.keptCode()).toBeUndefined();
    });

    it('says no answer came when the backend cannot be asked, keeping the code: the retry sends the same code', async () => {
      // Here the question to the backend fails too, so the order may or may not exist. Dropping
      // the code now would leave the retry to order under a new one.
      const app = await placementOver({
        checkout: [fault, PLACED],
        track: [{ failure: 'timeout' }],
        trackerCode: { status: 200, data: { status: 'Success', content: 'a1b2c3' } },
      });
      await app.placement.checkout();
      expect(app.alerts()).toEqual([NO_TEXT]);
      expect(app.summaries()).toEqual([]);
      expect(app.keptCode()).toBe('a1b2c3');
      expect(app.platform.busyOverlay.isVisible()).toBe(false);

      // Counted before the retry so that an unchanged number proves the kept code was used and no
      // new one was requested.
      const askedBefore = app
        .sent()
        .filter((line) => line.startsWith('GET /api/ShoppingCart/tracker-code')).length;
      await app.placement.checkout();
      expect(app.sent().filter((line) => line.startsWith('GET /api/ShoppingCart/tracker-code'))).toHaveLength(
        askedBefore,
      );
      expect(app.summaries()).toHaveLength(1);
      expect(app.keptCode()).toBeUndefined();
    });
  });

  it.each<[string, string, TransportAnswer]>([
    ['no answer', NO_TEXT, { failure: 'network' }],
    [
      'a server error with words',
      'Şube sistemi yanıt vermedi',
      { status: 500, data: { message: 'Şube sistemi yanıt vermedi' } },
    ],
  ])('with %s and no order on the backend, tells "%s"', async (_case, told, fault) => {
    // Track states that there is no order, so the checkout is not repeated by itself and the
    // customer is told. The backend's own words are preferred; the general text fills in when
    // there are none.
    const app = await placementOver({ checkout: [fault], track: [NOT_FOUND] });
    await app.placement.checkout();
    expect(app.alerts()).toEqual([told]);
    expect(app.checkouts()).toHaveLength(1);
    expect(app.summaries()).toEqual([]);
  });
});

describe('one placement at a time', () => {
  it('a second tap while the first placement runs sends nothing', async () => {
    const app = await placementOver({ checkout: [PLACED] });
    // The three calls start without waiting for one another, so a guard set only after an awaited
    // request would let them all through. The placing callback then reports one start and one end.
    await Promise.all([app.placement.checkout(), app.placement.checkout(), app.placement.checkout()]);
    expect(app.checkouts()).toHaveLength(1);
    expect(app.summaries()).toHaveLength(1);
    expect(app.placing.mock.calls).toEqual([[true], [false]]);
  });

  it('a tap after the order ended in its summary places nothing more', async () => {
    const app = await placementOver({ checkout: [PLACED] });
    await app.placement.checkout();
    // The same placement object stays closed after a summary, without any message. After an
    // unanswered checkout it accepts another attempt, as the retry test above shows.
    await app.placement.checkout();
    expect(app.checkouts()).toHaveLength(1);
    expect(app.summaries()).toHaveLength(1);
    expect(app.alerts()).toEqual([]);
  });
});

describe('the total read again before placing', () => {
  it('stops the placement and shows the new total when another tab changed the cart', async () => {
    // The backend total of 458 differs from the held 229, so the placement must stop before the
    // checkout, although that would have succeeded.
    const app = await placementOver({
      checkout: [PLACED],
      calculate: {
        status: 200,
        data: {
          status: 'Success',
          content: { orderItems: [{ itemID: 1 }, { itemID: 2 }], amount: { paymentAmount: 458 } },
        },
      },
    });
    await app.placement.checkout();
    expect(app.totalChanged).toHaveBeenCalledWith(458);
    expect(app.alerts()).toEqual([
      'Sepet tutarın değişti, yeni tutar 458 TL. Kontrol edip siparişini yeniden onayla.',
    ]);
    expect(app.checkouts()).toEqual([]);
    expect(app.platform.busyOverlay.isVisible()).toBe(false);
  });
});

describe('the total read again when the confirmation opens', () => {
  it('says nothing when its answer comes after the customer placed the order', async () => {
    const app = await placementOver({ checkout: [PLACED] });
    // Holds the resolver of the opening's cart read, so the test chooses when that read ends. The
    // function assigned here is only a placeholder until the promise is created.
    let answerOpening = () => undefined as void;
    vi.spyOn(app.CartActions, 'GetCalculatedCart').mockImplementationOnce(
      () => new Promise<void>((resolve) => (answerOpening = resolve)),
    );
    // Started without awaiting and before the checkout, because the mock serves one call: the
    // opening takes it, and the checkout's own read runs normally.
    const opening = app.placement.checkTotalOnOpening();
    await app.placement.checkout();
    // The placed order emptied the cart before the opening's read came back.
    app.CartStateActions.UpdateCart({ orderItems: [], couponItems: [], amount: { paymentAmount: 0 } });
    // The held total is now 0 instead of 229, so a comparison made at this point would report a
    // change although the order was placed.
    answerOpening();
    await opening;
    expect(app.summaries()).toHaveLength(1);
    expect(app.totalChanged).not.toHaveBeenCalled();
    expect(app.alerts()).toEqual([]);
  });

  it('still tells a total another tab changed while nothing was placed', async () => {
    const app = await placementOver({
      checkout: [PLACED],
      calculate: {
        status: 200,
        data: { status: 'Success', content: { orderItems: [{ itemID: 1 }], amount: { paymentAmount: 458 } } },
      },
    });
    // The counterpart of the test above: with no placement under way the same check must speak up,
    // and it sends no checkout itself.
    await app.placement.checkTotalOnOpening();
    expect(app.totalChanged).toHaveBeenCalledWith(458);
    expect(app.checkouts()).toEqual([]);
  });
});
