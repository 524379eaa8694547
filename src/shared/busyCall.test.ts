import { FirebaseService } from '@/analytics/FirebaseService';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { BusyOverlayPort } from '@/platform/dialogs/BusyOverlay';
import type { MemoryAlerts } from '@/platform/dialogs/memory/MemoryAlerts';
import type { MemoryBusyOverlay } from '@/platform/dialogs/memory/MemoryBusyOverlay';
import { callOrAlert, underOverlay } from './busyCall';

/**
 * Looked up on each use, so a test reads the port in place at that moment; the cast exposes the
 * call log. The assertions compare whole logs, so each test needs to start with empty ones.
 */
const overlay = () => BusyOverlayPort.get() as MemoryBusyOverlay;
const alerts = () => AlertsPort.get() as MemoryAlerts;

describe('calls under the busy overlay', () => {
  beforeEach(() => {
    vi.spyOn(FirebaseService, 'logEventForUXErrors').mockImplementation(() => undefined);
  });

  it('hands the answer on while the overlay stands, then takes it away', async () => {
    // Each entry pairs the answer with whether 'showHud' was still the last overlay call when the
    // callback ran. A callback run after `hideHud` would record false.
    const seen: [string, boolean][] = [];
    await callOrAlert(
      () => Promise.resolve('answer'),
      (answer) => seen.push([answer, overlay().calls.at(-1) === 'showHud']),
    );
    expect(seen).toEqual([['answer', true]]);
    expect(overlay().calls).toEqual(['showHud', 'hideHud']);
    expect(alerts().shown).toEqual([]);
  });

  it.each([
    [
      'the body message of a refused HTTP answer',
      { code: 'HTTP', response: { data: { message: 'Reddedildi' } } },
    ],
    ['the message of an envelope handed in as it is', { data: { message: 'Reddedildi' } }],
  ])('shows a refusal in the shared alert with %s, and no success', async (_case, failure) => {
    const onSuccess = vi.fn();
    // Awaited without a catch: `callOrAlert` turns the rejection into an alert, so its promise
    // resolves. `underOverlay` alone passes the failure on.
    await callOrAlert(() => Promise.reject(failure), onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(alerts().shown.map(({ title, message }) => [title, message])).toEqual([['Hata', 'Reddedildi']]);
    expect(overlay().calls).toEqual(['showHud', 'hideHud']);
  });

  it('takes the overlay away when the work throws, and passes the failure on', async () => {
    await expect(underOverlay(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(overlay().calls).toEqual(['showHud', 'hideHud']);
  });
});
