import type { TransportAnswer } from '@/api/testing/RecordingTransport';
import { freshApplication } from '../testing/freshApplication';
import type { PlacementChoices } from './OrderPlacement';

const KEY = '0123456789abcdef0123456789abcdef';
const CHOICES: PlacementChoices = {
  isCampaign: undefined,
  selectedCard: undefined,
  currentTimeResponse: new Date().toISOString(),
  cashPrice: 0,
  isTouchless: false,
  isRingCheckboxSelected: false,
  currentNoteText: 'Kapıda bekleyin',
  date: null,
  coin: undefined,
  coinDifference: 229,
};

/** A placement on a fresh application whose backend answers the tracker code and the checkout. */
async function placing(
  checkout: TransportAnswer,
  trackerCode: TransportAnswer = { status: 200, data: { status: 'Success', content: 'a1b2c3' } },
) {
  const app = await freshApplication((path) => {
    if (path.startsWith('/api/ShoppingCart/tracker-code')) return trackerCode;
    if (path.startsWith('/api/ShoppingCart/checkout-v2')) return checkout;
    return { status: 200, data: {} };
  });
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
  const navigations = vi.spyOn(Router, '_navigate').mockImplementation(() => undefined);
  const { OrderPlacement } = await import('./OrderPlacement');
  const placed = vi.fn();
  const handOver = vi.fn(async () => undefined);
  const placement = new OrderPlacement({
    state: () => app.Store.getState(),
    choices: () => CHOICES,
    placed,
    handOver,
  });
  await placement.checkout();
  return { ...app, navigations, placed, handOver, alerts: app.platform.alerts.shown };
}

describe('placing an order', () => {
  it('posts nothing and tells the failure when the tracker code cannot be had, the overlay gone', async () => {
    const app = await placing({ status: 200, data: {} }, { status: 500, data: { message: 'Sunucu hatası' } });
    expect(app.sent()).not.toContain('POST /api/ShoppingCart/checkout-v2');
    expect(app.alerts.map((alert) => alert.message)).toEqual(['Sunucu hatası']);
    expect(app.platform.busyOverlay.isVisible()).toBe(false);
  });

  it("shows the backend's refusal and opens no summary", async () => {
    const app = await placing({
      status: 200,
      data: { status: 'InvalidDeliveryTime', message: 'Saat dışında' },
    });
    expect(app.alerts.map((alert) => alert.message)).toEqual(['Saat dışında']);
    expect(app.navigations).not.toHaveBeenCalled();
    expect(app.Store.getState().orderTrack.trackingCode ?? null).toBeNull();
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
    expect(app.alerts).toEqual([]);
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
  });

  it('hands an order that waits for its online payment to the payment step', async () => {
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
});
