/*
 * Runs the rating screen on an in-memory platform with fake timers, so alerts, dictation and
 * waiting are observed without a device. The two order calls and the modal close are stubbed
 * before each test, and a test overrides the answer it cares about. The shown helper mounts the
 * screen, lets its first promises finish and hands back the class instance, so tests can set stars
 * or call submit directly. Two tables check the pure helpers; the rest follow loading, sending,
 * dictation and teardown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Api } from '@/api/Api';
import { CourierTrackingReply } from '@/api/endpoints/CourierReplies';
import type { HttpResponse } from '@/api/HttpFailure';
import { readAnswer } from '@/api/testing/readAnswer';
import { Router } from '@/core/router/Router';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { driverScoreRequest, shouldLoadCourier } from '../helpers/courierRating';
import { type RateCourierProps, RateCourierScreen } from './RateCourier';

let platform: MemoryPlatform;
let send: ReturnType<typeof vi.spyOn>;
let where: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  platform = installMemoryPlatform();
  send = vi
    .spyOn(Api.order, 'driverscore')
    .mockResolvedValue(readAnswer(CourierTrackingReply, { status: 'Success' }));
  where = vi
    .spyOn(Api.order, 'whereismyorder')
    .mockResolvedValue(
      readAnswer(CourierTrackingReply, { status: 'Delivered', driver: { name: 'Murat Öztürk' } }),
    );
  vi.spyOn(Router, 'dismissModal').mockResolvedValue('rate');
});

afterEach(() => vi.useRealTimers());

/**
 * With no changes neither isGPS nor tracking is set, so mounting loads the courier; tests that
 * want to skip this pass isGPS true.
 */
async function shown(change: Partial<RateCourierProps> = {}) {
  const ref = { current: null as RateCourierScreen | null };
  const view = render(
    <RateCourierScreen
      ref={(instance) => void (ref.current = instance)}
      componentId="rate"
      trackingCode="ab12cd"
      auth
      {...change}
    />,
  );
  // The empty async act lets the availability check and the courier load settle before a test
  // looks at the screen.
  await act(async () => undefined);
  return { rate: ref.current as RateCourierScreen, view };
}

const comment = () =>
  (screen.getByTestId('rate_courier_comment').querySelector('textarea') as HTMLTextAreaElement).value;
/**
 * The press handler awaits the availability check before it starts the recogniser, so the click
 * needs an async act.
 */
const pressMicrophone = async () =>
  act(async () => fireEvent.click(screen.getByTestId('rate_courier_microphone')));

describe('RateCourier', () => {
  // Loading needs both conditions: isGPS is not true and no tracking was handed in.
  it.each([
    [undefined, undefined, true],
    [false, undefined, true],
    [true, undefined, false],
    [undefined, { status: 'Delivered' }, false],
  ])('with isGPS %s and tracking %j it loads the courier: %s', (isGPS, tracking, loads) => {
    expect(shouldLoadCourier(isGPS, tracking)).toBe(loads);
  });

  it.each([
    [true, { trackerCode: 'ab', message: '', score: 4, isGPS: true }],
    [false, { trackerCode: 'ab', message: '', score: 4, isGPS: false }],
    [undefined, { trackerCode: 'ab', message: '', score: 4 }],
  ])('the body with isGPS %s', (isGPS, body) => {
    // toStrictEqual tells a missing key from one set to undefined, so the third row proves that
    // isGPS is left out of the body altogether.
    expect(driverScoreRequest('ab', '', 4, isGPS)).toStrictEqual(body);
  });

  it('loads an undelivered courier into the error alert, which closes the modal', async () => {
    // The status is 200, so it is the undelivered order and not a failed call that leads to the
    // alert.
    where.mockResolvedValue({ status: 200, data: { status: 'EnRoute' } } as HttpResponse);
    await shown({ isGPS: false });
    expect(where).toHaveBeenCalledWith('ab12cd', true, false, true, true);
    expect(platform.alerts.shown.at(-1)?.message).toBe('Beklenmedik bir hata oluştu.');
    await act(async () => platform.alerts.pressButtonLabelled('OK'));
    expect(Router.dismissModal).toHaveBeenCalled();
  });

  it('tells a courier rated before', async () => {
    // The score already held by the order decides here: the same DriverLeft status without a score
    // could still be rated.
    where.mockResolvedValue({
      status: 200,
      data: { status: 'DriverLeft', driverScore: { score: 2 } },
    } as HttpResponse);
    await shown();
    expect(platform.alerts.shown.at(-1)?.message).toBe('Bu siparişi daha önce puanladınız.');
  });

  it('sends nothing without stars', async () => {
    const { rate } = await shown({ isGPS: true });
    // The rating starts at 0, so submit returns before it reaches the backend.
    await act(async () => rate.submit());
    expect(send).not.toHaveBeenCalled();
    expect(platform.alerts.shown.at(-1)?.message).toBe('Lütfen Kuryeyi puanlayınız!');
  });

  it('after a refusal logs in and sends again once per press; a second refusal shows the error', async () => {
    // Every send is rejected, the one after the login included; 404 counts as a refusal that asks
    // for a login.
    send.mockRejectedValue({ response: { status: 404 } });
    // The login never opens; the test plays it by calling the resolve prop that was passed along.
    const navigate = vi.spyOn(Router, '_navigate').mockImplementation(() => undefined);
    const onRateCallback = vi.fn();
    const { rate } = await shown({ isGPS: true, onRateCallback });
    act(() => rate.setState({ rating: 4 }));
    await act(async () => rate.submit());
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]?.[0]).toBe('/login?isLoginRequired=true');
    // Resolving calls submit with resent set, so the second 404 ends in the error alert and
    // navigate stays at one call.
    await act(async () => (navigate.mock.calls[0]?.[1]?.passProps?.resolve as () => void)());
    expect(send).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(platform.alerts.shown.at(-1)?.message).toBe(
      'Beklenmedik bir hata oluştu, lütfen daha sonra tekrar deneyiniz!',
    );
    expect(onRateCallback).not.toHaveBeenCalled();
  });

  it('hands the answer to the opener and closes once sent', async () => {
    const onRateCallback = vi.fn();
    const { rate } = await shown({ isGPS: true, onRateCallback });
    act(() => rate.setState({ rating: 4 }));
    await act(async () => rate.submit());
    expect(send).toHaveBeenCalledWith({ trackerCode: 'ab12cd', message: '', score: 4, isGPS: true });
    expect(onRateCallback).toHaveBeenCalledWith({ status: 'Success' });
    expect(Router.dismissModal).toHaveBeenCalled();
  });

  it('stops dictation 7000 ms after the press, or 2000 ms after the last heard text', async () => {
    await shown({ isGPS: true });
    await pressMicrophone();
    expect(platform.speech.calls).toEqual(['start:tr-TR']);
    expect(screen.getByText('Şimdi konuşabilirsin')).toBeTruthy();
    // After 6000 ms the press timer has 1000 ms left. The text heard now replaces it with a new
    // 2000 ms wait, so the stop is due at 8000 ms; silence at 7999 ms also shows that the old 7000
    // ms limit was dropped.
    act(() => {
      vi.advanceTimersByTime(6000);
    });
    act(() => {
      platform.speech.hear(['Çok hızlı geldi']);
    });
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(platform.speech.calls).toEqual(['start:tr-TR']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(platform.speech.calls).toEqual(['start:tr-TR', 'stop']);
    expect(screen.getByText('Konuşarak yaz')).toBeTruthy();
    // Nothing is heard this time, so the full press limit runs out and gives the second stop.
    await pressMicrophone();
    act(() => {
      vi.advanceTimersByTime(7000);
    });
    expect(platform.speech.calls.filter((call) => call === 'stop')).toHaveLength(2);
  });

  it('a second press stops at once', async () => {
    await shown({ isGPS: true });
    await pressMicrophone();
    await pressMicrophone();
    expect(platform.speech.calls).toEqual(['start:tr-TR', 'stop']);
    expect(screen.getByText('Konuşarak yaz')).toBeTruthy();
  });

  it('replaces partial texts within an utterance, and appends after typing and after an utterance', async () => {
    const { rate } = await shown({ isGPS: true });
    await pressMicrophone();
    act(() => {
      platform.speech.hear(['Çok']);
    });
    act(() => {
      platform.speech.hear(['Çok hızlı']);
    });
    expect(comment()).toBe('Çok hızlı');
    // The end of speech makes "Çok hızlı" the base that later text is added to.
    act(() => platform.speech.endSpeech());
    // The end of speech leaves the screen in its listening state, so the first press stops
    // dictation and the second one starts it again.
    await pressMicrophone();
    await pressMicrophone();
    act(() => {
      platform.speech.hear(['teşekkürler']);
    });
    expect(comment()).toBe('Çok hızlı teşekkürler');
    // Typing throws away the dictated base: the next heard text follows "Yazdım".
    act(() => rate.onCommentChange('Yazdım'));
    act(() => {
      platform.speech.hear(['ve dedim']);
    });
    expect(comment()).toBe('Yazdım ve dedim');
  });

  it('removes the speech handlers and frees the recogniser when it goes', async () => {
    const { view } = await shown({ isGPS: true });
    await pressMicrophone();
    view.unmount();
    // Order matters here: the handlers go first, then the recogniser is destroyed.
    expect(platform.speech.calls.slice(-2)).toEqual(['removeAllListeners', 'destroy']);
    expect(platform.speech.hasHandlers()).toBe(false);
  });
});
