/*
 * Drives the courier map through its polling cycle on an in-memory platform with fake timers. The
 * tracking call is stubbed, and time is moved by hand to reach the next poll. The shown helper
 * mounts the screen, reports the map as ready and then makes the screen appear, which sends the
 * first request. From there the tests check what is asked for, what stops the polling, and what
 * the customer is told.
 */
import { act, render } from '@testing-library/react';
import { Api } from '@/api/Api';
import { CourierTrackingReply } from '@/api/endpoints/CourierReplies';
import { readAnswer } from '@/api/testing/readAnswer';
import { Router } from '@/core/router/Router';
import { preloadMapKit } from '@/platform/maps/useMapKit';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { type TrackCourierProps, TrackCourierScreen } from './TrackCourier';

let platform: MemoryPlatform;
let where: ReturnType<typeof vi.spyOn>;

/**
 * An answer with both ends of the route, so that the map can be fitted. The interval of 30 leads
 * to a next poll after 30000 ms.
 */
const body = (status: string, change: object = {}) => ({
  status,
  UpdateInterval: 30,
  origin: { latitude: 41, longitude: 29 },
  destination: { latitude: 41.01, longitude: 29.01, isExact: true },
  estimatedDeliveryMinutes: 9,
  ...change,
});

const answer = (data: object) => readAnswer(CourierTrackingReply, data);

beforeEach(async () => {
  vi.useFakeTimers();
  platform = installMemoryPlatform();
  // Awaited before any render, because shown asks for the latest map after a single flush.
  await preloadMapKit();
  where = vi.spyOn(Api.order, 'whereismyorder').mockResolvedValue(answer(body('EnRoute')));
});

afterEach(() => vi.useRealTimers());

/**
 * The map is ready before the screen appears, so the first answer can fit it at once instead of
 * leaving a fit pending. Nothing calls componentDidAppear here but this helper.
 */
async function shown(change: Partial<TrackCourierProps> = {}) {
  const ref = { current: null as TrackCourierScreen | null };
  render(
    <TrackCourierScreen
      ref={(screen) => void (ref.current = screen)}
      componentId="courier"
      trackingCode="ab12cd"
      auth
      gms
      {...change}
    />,
  );
  await act(async () => undefined);
  platform.maps.latest().emitMapReady();
  await act(async () => ref.current?.componentDidAppear());
  return ref.current as TrackCourierScreen;
}

const poll = async (ms: number) => act(async () => vi.advanceTimersByTime(ms));

describe('TrackCourier', () => {
  it('asks for the held parts once, then polls at the interval of the last answer', async () => {
    // Given once: later polls get the default body without these parts, as the screen no longer
    // asks for them.
    where.mockResolvedValueOnce(
      answer(body('EnRoute', { driver: { name: 'Murat' }, storeInfo: {}, orderInfo: {} })),
    );
    await shown();
    expect(where).toHaveBeenLastCalledWith('ab12cd', true, true, true, true);
    await poll(29999);
    expect(where).toHaveBeenCalledTimes(1);
    await poll(1);
    expect(where).toHaveBeenCalledTimes(2);
    expect(where).toHaveBeenLastCalledWith('ab12cd', false, false, false, false);
  });

  it('fits the map within the first 2000 ms only, and shows each toast once', async () => {
    // With an interval of 1 the screen polls every 1000 ms. Answers at 0 and 1000 ms fit the map;
    // the window closes at 2000 ms, before that poll is answered, so the count stays at two.
    where.mockResolvedValue(answer(body('DriverIsNear', { UpdateInterval: 1 })));
    await shown();
    await poll(1000);
    await poll(1000);
    await poll(1000);
    await poll(1000);
    const map = platform.maps.latest();
    expect(map.callsOf('fitToCoordinates')).toHaveLength(2);
    expect(platform.toasts.shown.filter((toast) => toast.text === 'Siparişiniz gelmek üzere.')).toHaveLength(
      1,
    );
  });

  it('stops polling and offers the rating when the courier is gone without a score', async () => {
    const onTrackCallback = vi.fn();
    where.mockResolvedValue(answer(body('DriverLeft')));
    await shown({ onTrackCallback });
    expect(platform.alerts.shown.at(-1)?.message).toBe(
      'Siparişiniz teslim edilmiştir. Kuryeyi puanlayabilirsiniz.',
    );
    // Declining the rating hands the last answer to the opener.
    act(() => platform.alerts.pressButtonLabelled('Vazgeç'));
    expect(onTrackCallback).toHaveBeenCalledWith(expect.objectContaining({ status: 'DriverLeft' }));
    // Four times the 30000 ms interval passes without a second request.
    await poll(120000);
    expect(where).toHaveBeenCalledTimes(1);
  });

  it('only tells a rated delivery', async () => {
    where.mockResolvedValue(answer(body('Delivered', { driverScore: { score: 5 } })));
    await shown();
    expect(platform.alerts.shown.at(-1)?.message).toBe('Siparişiniz teslim edilmiştir.');
  });

  it('sends a refused guest to the login once, and tries again at the interval after other failures', async () => {
    const navigate = vi.spyOn(Router, '_navigate').mockImplementation(() => undefined);
    where.mockRejectedValue({ response: { status: 401 } });
    await shown({ auth: false });
    expect(navigate).toHaveBeenCalledTimes(1);
    where.mockRejectedValue({ response: { status: 500 } });
    // Plays a completed login, which polls at once and makes the second request.
    await act(async () =>
      (navigate.mock.calls[0]?.[1]?.passProps?.onCompleted as (done: boolean) => void)(true),
    );
    expect(where).toHaveBeenCalledTimes(2);
    // No answer has been merged yet, so the wait is still the screen's first interval, which 20000
    // ms covers.
    await poll(20000);
    expect(where).toHaveBeenCalledTimes(3);
  });

  it('drops an answer that comes after the screen went away', async () => {
    let resolve: (value: ReturnType<typeof answer>) => void = () => undefined;
    // Keeps the request open, so the test can choose to answer it after the screen has gone.
    where.mockImplementation(() => new Promise((done) => (resolve = done)));
    const screen = await shown();
    act(() => screen.componentDidDisappear());
    // While the screen was visible, this status would have raised the rating alert.
    await act(async () => resolve(answer(body('DriverLeft'))));
    expect(platform.alerts.shown).toHaveLength(0);
  });
});
