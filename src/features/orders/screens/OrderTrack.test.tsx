import { act, render } from '@testing-library/react';
import { Api } from '@/api/Api';
import { Market } from '@/config/Market';
import type { HttpResponse } from '@/api/HttpFailure';
import { Provider } from 'react-redux';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import * as vendor from '../orbitrel/LiveTrackVendor';
import { OrderTrackScreen, type OrderTrackProps } from './OrderTrack';

const answer = (state: string, serviceTypeCode = 1) =>
  ({
    status: 200,
    data: {
      order: {
        id: 7,
        serviceTypeCode,
        paymentMethodCode: '2',
        zezazID: '34101#451#x',
        takenDate: '2026-12-27T01:00:00Z',
      },
      orderStates: { orderID: 7, currentState: state },
      store: { name: 'Moda', isGPS: true, paymentMethods: [{ id: 2, name: 'Kredi Kartı' }] },
    },
  }) as unknown as HttpResponse;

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
  track = vi.spyOn(Api.order, 'track').mockResolvedValue(answer('InOven'));
  vi.spyOn(Api.order, 'controlDriverScore').mockResolvedValue({
    status: 200,
    data: { flag: false },
  } as HttpResponse);
  vi.spyOn(Api.order, 'whereismyorder').mockResolvedValue({
    status: 200,
    data: { status: 'EnRoute' },
  } as HttpResponse);
  vi.spyOn(vendor, 'isHotTrackingLive').mockResolvedValue(false);
});

afterEach(() => vi.useRealTimers());

async function mounted(change: Partial<OrderTrackProps> = {}) {
  const ref = { current: null as OrderTrackScreen | null };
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

  it('opens the login once when a guest is refused the courier status, and tracks again after it', async () => {
    track.mockResolvedValue(answer('OnDelivery'));
    vi.spyOn(Api.order, 'whereismyorder').mockRejectedValue({ response: { status: 401 } });
    const navigate = vi.spyOn(Router, '_navigate').mockImplementation(() => undefined);
    await mounted();
    expect(navigate).toHaveBeenCalledTimes(1);
    const [path, options] = navigate.mock.calls[0] ?? [];
    expect(path).toBe('/login?isLoginRequired=true');
    track.mockClear();
    await act(async () => (options?.passProps?.onCompleted as (loggedIn: boolean) => void)(true));
    expect(track).toHaveBeenCalledWith('ab12cd');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rated', 'onRate', undefined],
    ['rating cancelled', 'onRateCancel', { status: 'DriverLeft' }],
  ] as const)(
    'after the courier was %s the state picture goes until the next answer',
    async (_, callback, tracking) => {
      track.mockResolvedValue(answer('Completed'));
      vi.spyOn(Api.order, 'whereismyorder').mockResolvedValue({
        status: 200,
        data: { status: 'DriverLeft' },
      } as HttpResponse);
      const { screen } = await mounted();
      act(() => screen[callback]());
      expect(screen.state.orderTrackState).toBe('Done');
      expect(screen.state.tracking).toEqual(tracking);
    },
  );

  it('encodes the code in the courier routes', async () => {
    const navigate = vi.spyOn(Router, 'navigate').mockImplementation(() => undefined);
    const { screen } = await mounted({ trackingCode: 'a/b?c=' });
    screen.courierButtonClick(false, false);
    expect(navigate.mock.calls[0]?.[0]).toBe('/trackCourier/a%2Fb%3Fc%3D');
  });
});
