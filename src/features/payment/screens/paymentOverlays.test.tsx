/*
 * Tests the two payment overlays, the purchase page and the 3-D Secure page, mainly for what they
 * report through onCompleted and how often. Messages from the embedded page are played through the
 * in-memory platform, and results from the bank arrive as notifications. Navigation is recorded,
 * not carried out, so the step from the first overlay to the second is checked by its path and
 * props.
 */
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { Api } from '@/api/Api';
import { NotificationHub } from '@/core/events/NotificationHub';
import { ThreeDSecureWait } from '@/core/router/links/ThreeDSecureWait';
import { Router } from '@/core/router/Router';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { isThreeDSecureHandOver, MPass3DSecure } from './MPass3DSecure';
import { PurchaseAndOtpModalView } from './PurchaseAndOtpModalView';

let platform: MemoryPlatform;
let navigations: { path: string; options: unknown }[];

beforeEach(() => {
  platform = installMemoryPlatform();
  // The two files have different contents so that a test can tell which page an overlay has
  // loaded.
  platform.appFiles.files.set('www/masterpass/PurchaseAndOtp.html', '<p>purchase</p>');
  platform.appFiles.files.set('www/masterpass/3DUrl.html', '<p>3-D</p>');
  navigations = [];
  vi.spyOn(Router, 'dismissLightBox').mockResolvedValue('closed');
  vi.spyOn(Router, 'navigate').mockImplementation((path, options) => {
    navigations.push({ path, options });
  });
});

const settle = () => act(async () => undefined);
/**
 * Sends a message the way the embedded page does, as JSON text with the kind in c and the data in
 * d.
 */
const fromPage = (message: object) => act(() => platform.localPages.fromPage(JSON.stringify(message)));

async function showPurchase(props: Record<string, unknown> = {}) {
  const onCompleted = vi.fn();
  // The space in the tracker code is deliberate input for the return address, where it must appear
  // as %20. Props given by a test come last and override the defaults.
  const view = render(
    <PurchaseAndOtpModalView componentId="p1" trackerCode="TRK 1" onCompleted={onCompleted} {...props} />,
  );
  await settle();
  return { onCompleted, view };
}

describe('the purchase overlay', () => {
  it('reports true once on success and leaves no busy overlay', async () => {
    const { onCompleted, view } = await showPurchase();
    await fromPage({ c: 'showHud' });
    await fromPage({ c: 'success', d: { PaymentData: 'T' } });
    // Unmounting after the success must not report a second time, and the busy overlay raised by
    // showHud must be back at depth 0.
    view.unmount();
    expect(onCompleted.mock.calls).toEqual([[true]]);
    expect(platform.busyOverlay.depth()).toBe(0);
  });

  it('a failure that keeps the overlay reports nothing until it closes, then false once', async () => {
    const { onCompleted, view } = await showPurchase();
    // Without willDismiss the overlay stays open after the alert, so no result is due yet. The
    // second failure sets it, and only then is false reported.
    await fromPage({ c: 'fail', d: { responseDescription: 'Kart limitiniz yetersiz' } });
    expect(platform.alerts.shown.at(-1)).toMatchObject({
      title: 'UYARI',
      message: 'Kart limitiniz yetersiz',
    });
    act(() => platform.alerts.pressButtonLabelled('Tamam'));
    expect(onCompleted).not.toHaveBeenCalled();
    await fromPage({ c: 'fail', d: { responseDescription: 'Süre doldu', willDismiss: true } });
    act(() => platform.alerts.pressButtonLabelled('Tamam'));
    view.unmount();
    expect(onCompleted.mock.calls).toEqual([[false]]);
  });

  it('hands a 3-D answer to the 3-D overlay 500 ms after closing, with the return address appended', async () => {
    // Switched on before rendering so that the delay is created on the fake clock; the finally
    // block restores the real one even when a check fails.
    vi.useFakeTimers();
    try {
      const { onCompleted } = await showPurchase();
      await fromPage({ c: 'success', d: { responseCode: '5010', url3D: 'https://bank/3d?session=1' } });
      expect(Router.dismissLightBox).toHaveBeenCalled();
      act(() => {
        // At 499 ms nothing may have been opened; one more millisecond reaches the 500.
        vi.advanceTimersByTime(499);
      });
      expect(navigations).toEqual([]);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(navigations[0]?.path).toBe('/MPass3DSecure');
      const { passProps } = navigations[0]?.options as { passProps: { paymentData: { url3D: string } } };
      // The bank's address already has a query, so the return address is joined with & and not
      // with a second question mark.
      expect(passProps.paymentData.url3D).toMatch(
        /^https:\/\/bank\/3d\?session=1&returnUrl=https:\/\/.*\/masterpass-redirect-app\/regular\/TRK%201$/,
      );
      // The purchase overlay has closed, but the result is still open: it now depends on the 3-D
      // step.
      expect(onCompleted).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the 3-D Secure overlay', () => {
  async function showThreeD(props: Record<string, unknown> = {}) {
    const onCompleted = vi.fn();
    const view = render(
      <MPass3DSecure
        componentId="t1"
        trackerCode="TRK1"
        paymentData={{ url3D: 'https://bank/3d' }}
        onCompleted={onCompleted}
        {...props}
      />,
    );
    await settle();
    return { onCompleted, view };
  }

  it('shows the bank page at once and waits for the return link', async () => {
    await showThreeD();
    expect(platform.outsidePages.current?.uri).toBe('https://bank/3d');
    expect(ThreeDSecureWait.isWaiting).toBe(true);
  });

  // After the bank's success the order is looked up: status 3 counts as paid, while 10 reports
  // false once the alert has been accepted.
  it.each([
    ['a confirmed success', 3, true],
    ['a success the backend does not confirm', 10, false],
  ])('%s reports %s', async (_name, statusCode, paid) => {
    vi.spyOn(Api.order, 'track').mockResolvedValue({ status: 200, data: { order: { statusCode } } } as never);
    vi.useFakeTimers();
    try {
      const { onCompleted } = await showThreeD();
      act(() => NotificationHub.postNotification('Success3D', {}));
      // Runs the timers and lets promises resolve in between, which the order lookup needs.
      await act(() => vi.runAllTimersAsync());
      if (!paid) act(() => platform.alerts.pressButtonLabelled('Tamam'));
      expect(onCompleted.mock.calls).toEqual([[paid]]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('"Fail3D" shows the text of its code and reports false after "Tamam"; observers are gone', async () => {
    const { onCompleted } = await showThreeD();
    act(() => NotificationHub.postNotification('Fail3D', { code: 'ErrMd92', msg: 'Onaylanmadı ErrMd92' }));
    expect(platform.alerts.shown.at(-1)).toMatchObject({ title: 'UYARI', message: 'Onaylanmadı ErrMd92' });
    act(() => platform.alerts.pressButtonLabelled('Tamam'));
    // A second failure after the overlay has finished must go unheard; the single false below
    // shows that the observer was removed.
    act(() => NotificationHub.postNotification('Fail3D', { code: 'x', msg: 'again' }));
    expect(onCompleted.mock.calls).toEqual([[false]]);
    expect(ThreeDSecureWait.isWaiting).toBe(false);
  });

  it('without an address runs the 3-D purchase page, then the bank page; the wallet returns to its own address', async () => {
    // The undefined payment data removes the default address, which forces the local 3-D page to
    // run first and deliver one.
    await showThreeD({ paymentData: undefined, isWallet: true });
    expect(platform.localPages.current?.props.html).toBe('<p>3-D</p>');
    await fromPage({ c: 'success', d: { responseCode: '5010', url3D: 'https://bank/3d?s=2' } });
    expect(platform.outsidePages.current?.uri).toMatch(
      /^https:\/\/bank\/3d\?s=2&returnUrl=https:\/\/.*\/payment\/masterpass-redirect-wallet-app$/,
    );
  });

  // The app's own scheme is not enough: the success and warning addresses pass, as does a phone
  // link, but home under the same scheme does not.
  it.each([
    ['zorizedirador://success3d/TRK1', true],
    ['zorizedirador://warning3d/ErrMd90', true],
    ['tel:4445555', true],
    ['zorizedirador://home', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
  ])('hands %s to the link opener: %s', (url, handed) => {
    expect(isThreeDSecureHandOver(url)).toBe(handed);
  });
});
