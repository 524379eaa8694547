/*
 * Runs the delayed permission check under fake timers, with the remote switches, tracking status,
 * navigation and system request controlled by the test, and observes which prompt comes out.
 * runFlow is the shared driver: it sets the conditions, starts the checks, lets the delay pass and
 * counts navigations and requests. The tested module remembers an open prompt in a module variable
 * that outlives a single test. The pre-prompts runFlow opens are therefore collected in
 * openPrompts and answered afterwards, or later checks would show nothing.
 */
import { AdjustService } from '@/analytics/AdjustService';
import { ChoiceEvents } from '@/analytics/ChoiceEvents';
import { CheckTrackingPermissionModal } from '@/analytics/consent/TrackingPermissionPrompt';
import { RemoteConfigParams } from '@/analytics/RemoteConfigParams';
import { Router } from '@/core/router/Router';
import { TrackingPermissionPageType } from '@/helpers/AppConstants';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import type { MemoryDeviceInfo } from '@/platform/device/memory/MemoryDeviceInfo';
import type { RecordingTrackingAuthorization } from '@/platform/sdk/tracking/RecordingTrackingAuthorization';
import { TrackingAuthorizationPort } from '@/platform/sdk/tracking/TrackingAuthorization';
import { TRACKING_PROMPT_DELAY_MS } from './TrackingPermissionPrompt';

const { HOME, BASKET } = TrackingPermissionPageType;

interface Outcome {
  ownPrompt: boolean;
  systemPrompt: boolean;
}

/** The pre-prompts each test opened, answered "no" when it ends, as the customer would close them. */
const openPrompts: { closeModal: () => void }[] = [];

/**
 * Other navigations are filtered out by path; the returned passProps hold the very callbacks that
 * reset the module's open-prompt flag.
 */
function promptsOpened(navigate: { mock: { calls: unknown[][] } }): { closeModal: () => void }[] {
  return navigate.mock.calls
    .filter(([path]) => path === '/trackingPermissionModal')
    .map((call) => (call[1] as { passProps: { closeModal: () => void } }).passProps);
}

/**
 * Several pages start their checks at the same fake instant, so their timers fall due together.
 * Status 0 lets the flow go on, 3 ends it; a pending systemAnswer keeps the system prompt open
 * beyond this run.
 */
async function runFlow(
  page: TrackingPermissionPageType | TrackingPermissionPageType[],
  remote: string,
  status: 0 | 3 = 0,
  systemAnswer: Promise<void> = Promise.resolve(),
): Promise<Outcome & { prompts: number; requests: number }> {
  // The fake clock must be in place before the check calls setTimeout, or the advance below would
  // not fire it.
  vi.useFakeTimers();
  (DeviceInfoPort.get() as MemoryDeviceInfo).configure({ profile: 'ios' });
  (TrackingAuthorizationPort.get() as RecordingTrackingAuthorization).setStatus(status);
  vi.spyOn(RemoteConfigParams, 'GetRemoteConfigParam').mockReturnValue(remote);
  // Spying on an already spied method returns the same spy with its old calls, so both spies are
  // cleared to let a second run within one test count only its own.
  const navigate = vi
    .spyOn(Router, '_navigate')
    .mockClear()
    .mockImplementation(() => undefined);
  const request = vi.spyOn(AdjustService, 'requestTracking').mockClear().mockReturnValue(systemAnswer);
  for (const each of [page].flat()) await CheckTrackingPermissionModal(each);
  // The check resolves before its timer fires, so a request here would mean the delay was skipped.
  expect(request).not.toHaveBeenCalled();
  // The async variant also lets promise callbacks run, which the flow needs because it awaits the
  // status before it decides.
  await vi.advanceTimersByTimeAsync(TRACKING_PROMPT_DELAY_MS);
  await vi.dynamicImportSettled();
  vi.useRealTimers();
  const prompts = promptsOpened(navigate);
  openPrompts.push(...prompts);
  return {
    ownPrompt: prompts.length > 0,
    systemPrompt: request.mock.calls.length > 0,
    prompts: prompts.length,
    requests: request.mock.calls.length,
  };
}

afterEach(() => {
  vi.useRealTimers();
  // splice(0) empties the list while handing over its entries, so no prompt is answered again
  // after a later test.
  for (const prompt of openPrompts.splice(0)) prompt.closeModal();
});

describe('CheckTrackingPermissionModal on iOS', () => {
  // Each row gives title, page, remote text and expected outcome. For "yes" Number gives NaN, and
  // 2 is not 1, so neither switch is on; the empty text makes JSON.parse throw, which ends the
  // flow without a prompt.
  it.each<[string, TrackingPermissionPageType, string, Outcome]>([
    [
      'own pre-prompt after opening the app',
      HOME,
      '{"after_open_app_custom_modal":1}',
      { ownPrompt: true, systemPrompt: false },
    ],
    [
      'own pre-prompt on the basket, switch as text',
      BASKET,
      '{"basket_custom_modal":"1"}',
      { ownPrompt: true, systemPrompt: false },
    ],
    [
      'only the basket pre-prompt on the home page',
      HOME,
      '{"basket_custom_modal":true}',
      { ownPrompt: false, systemPrompt: false },
    ],
    [
      'the system prompt at once',
      HOME,
      '{"after_select_address_apple_modal":true}',
      { ownPrompt: false, systemPrompt: true },
    ],
    [
      'the own pre-prompt wins over the system one',
      BASKET,
      '{"basket_custom_modal":1,"basket_apple_modal":1}',
      { ownPrompt: true, systemPrompt: false },
    ],
    [
      'switches that are not on',
      HOME,
      '{"after_open_app_custom_modal":"yes","after_open_app_apple_modal":2}',
      { ownPrompt: false, systemPrompt: false },
    ],
    ['an empty parameter', HOME, '', { ownPrompt: false, systemPrompt: false }],
    ['a parameter that is no JSON object', HOME, '[1]', { ownPrompt: false, systemPrompt: false }],
  ])('%s', async (_, page, remote, outcome) => {
    expect(await runFlow(page, remote)).toMatchObject(outcome);
  });

  it('opens one prompt for checks that come together, and another once it was answered', async () => {
    const remote = '{"after_open_app_custom_modal":1,"basket_custom_modal":1}';
    // All three checks pass the status test, but the first sets the flag and the other two stop at
    // it, giving one prompt instead of three.
    expect(await runFlow([HOME, HOME, BASKET], remote)).toMatchObject({ prompts: 1 });
    for (const prompt of openPrompts.splice(0)) prompt.closeModal();
    expect(await runFlow(HOME, remote)).toMatchObject({ prompts: 1 });
  });

  it('opens no pre-prompt while the system prompt waits for its answer', async () => {
    let answer = () => undefined as void;
    const systemAnswer = new Promise<void>((resolve) => (answer = resolve));
    const remote = '{"after_open_app_custom_modal":1,"basket_apple_modal":1}';
    expect(await runFlow(BASKET, remote, 0, systemAnswer)).toMatchObject({ requests: 1 });
    // HOME would now open the pre-prompt and BASKET the system one; both stay away because the
    // first request's promise is still pending.
    expect(await runFlow([HOME, BASKET], remote, 0, systemAnswer)).toMatchObject({ prompts: 0, requests: 0 });
    answer();
    // The flag is cleared in a finally on this promise, so it has to settle before the next check
    // can open anything.
    await systemAnswer;
    expect(await runFlow(HOME, remote)).toMatchObject({ prompts: 1 });
  });

  it('does nothing once the permission was answered', async () => {
    // The switch for this page is on, so the status alone is what stops the prompt.
    expect(await runFlow(HOME, '{"after_open_app_apple_modal":1}', 3)).toMatchObject({
      ownPrompt: false,
      systemPrompt: false,
    });
  });

  it("logs the pre-prompt's answers and asks the system only after yes", async () => {
    await runFlow(HOME, '{"after_open_app_custom_modal":1}');
    const passProps = vi.mocked(Router._navigate).mock.calls[0]?.[1]?.passProps;
    const log = vi.spyOn(ChoiceEvents, 'trackingPermissionEventLog').mockImplementation(() => undefined);
    const request = vi.spyOn(AdjustService, 'requestTracking').mockResolvedValue(undefined);
    // Both answers are called on one prompt to compare their effects: "no" logs and frees the
    // flag, "yes" logs and then requests tracking.
    (passProps?.closeModal as () => void)();
    expect(request).not.toHaveBeenCalled();
    (passProps?.openAppleModal as () => void)();
    expect(log.mock.calls).toEqual([
      ['Ön izin', 'no', HOME],
      ['Ön izin', 'yes', HOME],
    ]);
    expect(request).toHaveBeenCalledWith(HOME);
  });
});

it('CheckTrackingPermissionModal does nothing on Android', async () => {
  vi.useFakeTimers();
  // Reading the status is the delayed flow's first step, so no call after the full delay shows
  // that no flow ran.
  const status = vi.spyOn(AdjustService, 'getAppTrackingAuthorizationStatus');
  await CheckTrackingPermissionModal(HOME);
  await vi.advanceTimersByTimeAsync(TRACKING_PROMPT_DELAY_MS);
  expect(status).not.toHaveBeenCalled();
});
