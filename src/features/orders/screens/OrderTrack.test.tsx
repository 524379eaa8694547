/*
 * Drives the unconnected OrderTrackScreen through its life cycle against mocked order endpoints
 * and checks its state, its alerts and the routes it opens. The props that normally come from the
 * store are given by hand through props(), so a test plays a store change by rendering again with
 * other props. mounted() renders the screen and then calls componentDidAppear itself, which starts
 * the first tracking run; the async act lets that run's promises settle before a test looks.
 * Timers are fake, so the re-tracking interval passes by advancing the clock.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Api } from '@/api/Api';
import { CourierTrackingReply, DriverScoreCheckReply } from '@/api/endpoints/CourierReplies';
import { OrderTrackReply } from '@/api/endpoints/OrderReplies';
import type { HttpResponse } from '@/api/HttpFailure';
import { readAnswer } from '@/api/testing/readAnswer';
import { Market } from '@/config/Market';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { MemoryAlerts } from '@/platform/dialogs/memory/MemoryAlerts';
import * as vendor from '../orbitrel/LiveTrackVendor';
import { type OrderTrackProps, OrderTrackScreen } from './OrderTrack';

/**
 * Builds an order answer in the given state. The payment code is the text '2' while the store's
 * method has the number 2 as its id, so the match has to work across types; zezazID carries '451'
 * between its two # signs, the part expected later as zezazTrackerCode.
 */
const answer = (state: string, serviceTypeCode = 1) =>
  readAnswer(OrderTrackReply, {
    order: {
      id: 7,
      serviceTypeCode,
      paymentMethodCode: '2',
      zezazID: '34101#451#x',
      takenDate: '2026-12-27T01:00:00Z',
    },
    orderStates: { orderID: 7, currentState: state },
    store: { name: 'Moda', isGPS: true, paymentMethods: [{ id: 2, name: 'Kredi Kartı' }] },
  });

const views = { BranchItem: () => null };

function props(change: Partial<OrderTrackProps> = {}): OrderTrackProps {
  return {
    componentId: 'track',
    trackingCode: 'ab12cd',
    auth: false,
    gms: true,
    views,
    trackingOrderCode: 'ab12cd',
    orderTrackState: 'InOven',
    ...change,
  };
}

let track: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  // The default state 'InOven' sets the re-tracking timer but does not ask for the courier; tests
  // that need the courier answer switch to 'OnDelivery' or 'Completed'.
  track = vi.spyOn(Api.order, 'track').mockResolvedValue(answer('InOven'));
  vi.spyOn(Api.order, 'controlDriverScore').mockResolvedValue(
    readAnswer(DriverScoreCheckReply, { flag: false }),
  );
  vi.spyOn(Api.order, 'whereismyorder').mockResolvedValue(
    readAnswer(CourierTrackingReply, { status: 'EnRoute' }),
  );
  vi.spyOn(vendor, 'isHotTrackingLive').mockResolvedValue(false);
});

afterEach(() => vi.useRealTimers());

async function mounted(change: Partial<OrderTrackProps> = {}) {
  const ref = { current: null as OrderTrackScreen | null };
  // The void keeps the ref callback from returning the screen. Later rerender calls pass no ref,
  // so tests go on with the instance that mounted() handed back.
  const view = render(<OrderTrackScreen ref={(screen) => void (ref.current = screen)} {...props(change)} />, {
    wrapper: ({ children }) => <Provider store={Store}>{children}</Provider>,
  });
  await act(async () => ref.current?.componentDidAppear());
  return { screen: ref.current as OrderTrackScreen, view };
}

describe('OrderTrack', () => {
  it('follows a stored order only while it is the order of the route', async () => {
    const { view } = await mounted();
    track.mockClear();
    // The stored code 'zz99zz' differs from the route's 'ab12cd', so componentDidUpdate has to
    // ignore the change although the order state changed as well.
    view.rerender(
      <OrderTrackScreen {...props({ trackingOrderCode: 'zz99zz', orderTrackState: 'OnDelivery' })} />,
    );
    await act(async () => undefined);
    expect(track).not.toHaveBeenCalled();
    view.rerender(<OrderTrackScreen {...props({ orderTrackState: 'QualityControl' })} />);
    await act(async () => undefined);
    expect(track).toHaveBeenCalledWith('ab12cd');
  });

  it('re-tracks a moving order after the interval in Turkey, not in Russia', async () => {
    await mounted();
    track.mockClear();
    await act(async () => vi.advanceTimersByTime(120000));
    expect(track).toHaveBeenCalledTimes(1);
    // From here turkey() is false. The first screen is still mounted with its next timer pending,
    // so the single call counted below is that screen's; its run then sets no further timer, and
    // the second screen has set none at all.
    vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === 'ru');
    await mounted();
    track.mockClear();
    await act(async () => vi.advanceTimersByTime(240000));
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('takes the payment method whose id equals the order code as text, and keeps the courier status', async () => {
    track.mockResolvedValue(answer('OnDelivery'));
    const { screen } = await mounted();
    expect(screen.state.selectedPaymentType).toEqual({ id: 2, name: 'Kredi Kartı' });
    expect(screen.state.zezazTrackerCode).toBe('451');
    expect(screen.state.tracking).toEqual({ status: 'EnRoute' });
  });

  it('draws for a guest refused the courier status; only a tap on the courier button asks for a login', async () => {
    track.mockResolvedValue(answer('OnDelivery'));
    vi.spyOn(Api.order, 'whereismyorder').mockRejectedValue({ response: { status: 401 } });
    const navigate = vi.spyOn(Router, 'navigate').mockImplementation(() => undefined);
    const { screen, view } = await mounted({ gms: false });
    // The order service's answer moves the stored state while the screen asks too.
    view.rerender(<OrderTrackScreen {...props({ gms: false, orderTrackState: 'OnDelivery' })} />);
    // By now the first appearance, the stored change and this second appearance have each met the
    // 401, and none of them may open the login.
    await act(async () => screen.componentDidAppear());
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.state.show).toBe(true);
    expect(view.getByText('Kuryeni görmek ve puanlamak için giriş yapmalısın.')).toBeTruthy();

    const [button] = view.getAllByTestId('order_track_button');
    act(() => void fireEvent.click(button as HTMLElement));
    expect(navigate).toHaveBeenCalledTimes(1);
    const [path, options] = navigate.mock.calls[0] ?? [];
    expect(path).toBe('/login?isLoginRequired=true');
    const onCompleted = options?.passProps?.onCompleted as (loggedIn: boolean) => void;

    // Closed: the screen stays as it is and asks for nothing by itself when it shows again.
    act(() => onCompleted(false));
    await act(async () => screen.componentDidAppear());
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(screen.state.show).toBe(true);

    act(() => void fireEvent.click(button as HTMLElement));
    expect(navigate).toHaveBeenCalledTimes(2);
    track.mockClear();
    const onLoggedIn = navigate.mock.calls[1]?.[1]?.passProps?.onCompleted as (loggedIn: boolean) => void;
    await act(async () => onLoggedIn(true));
    expect(track).toHaveBeenCalledWith('ab12cd');
  });

  // The replies are functions so that a rejected promise comes into being when the screen asks,
  // not while the table is read. The last column says whether the alert offers a retry.
  it.each([
    ['a 404', () => Promise.reject({ response: { status: 404 } }), 'Girmiş olduğun takip koduna', false],
    ['a 500', () => Promise.reject({ response: { status: 500, data: {} } }), 'şu an ulaşılamıyor', true],
    [
      'no answer',
      () => Promise.reject({ code: 'ECONNABORTED', message: 'timeout' }),
      'şu an ulaşılamıyor',
      true,
    ],
    [
      'an unreadable answer',
      () => Promise.resolve(readAnswer(OrderTrackReply, '<html>')),
      'şu an ulaşılamıyor',
      true,
    ],
  ] as const)('tells %s once, saying "not found" for a 404 only', async (_, reply, text, retries) => {
    track.mockImplementation(reply as () => Promise<HttpResponse>);
    const alerts = (AlertsPort.get() as MemoryAlerts).shown;
    // Alerts of earlier rows would otherwise be counted here.
    alerts.length = 0;
    const { screen } = await mounted();
    // A second failing run while the first alert is still open: failureShown has to hold back its
    // alert.
    await act(async () => screen.componentDidAppear());
    expect(alerts).toHaveLength(1);
    expect(alerts[0]?.message).toContain(text);
    const labels = alerts[0]?.buttons?.map((button) => button.text);
    expect(labels).toEqual(retries ? ['Tekrar Dene', 'Tamam'] : ['Tamam']);
    if (!retries) return;
    track.mockClear();
    track.mockResolvedValue(answer('InOven'));
    await act(async () => alerts[0]?.buttons?.[0]?.onPress?.());
    expect(track).toHaveBeenCalledWith('ab12cd');
    expect(screen.state.show).toBe(true);
  });

  // Both callbacks put the marker into the state; they differ in tracking, which onRate clears and
  // onRateCancel leaves as the courier answer set it.
  it.each([
    ['rated', 'onRate', undefined],
    ['rating cancelled', 'onRateCancel', { status: 'DriverLeft' }],
  ] as const)(
    'after the courier was %s the state picture goes until the next answer',
    async (_, callback, tracking) => {
      track.mockResolvedValue(answer('Completed'));
      vi.spyOn(Api.order, 'whereismyorder').mockResolvedValue(
        readAnswer(CourierTrackingReply, { status: 'DriverLeft' }),
      );
      const { screen } = await mounted();
      act(() => screen[callback]());
      expect(screen.state.orderTrackState).toBe('Done');
      expect(screen.state.tracking).toEqual(tracking);
    },
  );

  it('encodes the code in the courier routes', async () => {
    const navigate = vi.spyOn(Router, 'navigate').mockImplementation(() => undefined);
    const { screen } = await mounted({ trackingCode: 'a/b?c=' });
    // In state 'InOven' no courier status was asked for, so tracking is undefined and the tap
    // leads to /trackCourier/. Encoded as %2F, %3F and %3D, the signs of the code cannot split the
    // path or begin a query.
    screen.courierButtonClick(false, false);
    expect(navigate.mock.calls[0]?.[0]).toBe('/trackCourier/a%2Fb%3Fc%3D');
  });
});
