/*
 * Checks what the update check sends to the backend and when it opens the prompt. The version
 * request is replaced by a spy with a chosen outcome, so no network is involved, and navigation is
 * observed through the callback handed to the check. The spies are restored after each test so
 * that no outcome carries over.
 */
import { Api } from '@/api/Api';
import { RootActions } from '@/core/actions/RootActions';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { UpdateChecker } from './UpdateChecker';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = installMemoryPlatform();
});

afterEach(() => {
  vi.restoreAllMocks();
});

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function answerVersionWith(outcome: () => Promise<unknown>) {
  return vi
    .spyOn(Api.platform, 'version')
    .mockImplementation(() => outcome() as ReturnType<typeof Api.platform.version>);
}

const OFFERED = { htmlText: '<p>Yeni sürüm</p>', isMandatory: true, storeUrl: 'https://example.com/app' };

describe('UpdateChecker', () => {
  // On iOS the Google services flag is not consulted, so its row gives 2 even with the flag true;
  // on Android the flag chooses between 1 and 7.
  it.each([
    ['ios', true, 2],
    ['android-gms', true, 1],
    ['android-hms', false, 7],
  ] as const)(
    '%s (Google services %s) asks with platform id %i and the version name',
    async (profile, gms, id) => {
      platform.deviceInfo.configure({ profile });
      RootActions.setGMS(gms);
      const version = answerVersionWith(() => Promise.resolve({ data: { isMandatory: false } }));
      UpdateChecker.CheckUpdate(() => undefined);
      // No flush is needed, because the request is made before CheckUpdate returns.
      expect(version).toHaveBeenCalledWith('4.12.0', id);
    },
  );

  it.each([
    [
      'an offered update',
      () => Promise.resolve({ data: OFFERED }),
      [['/updateInfoModal', { passProps: { data: OFFERED } }]],
    ],
    ['the "no update" answer', () => Promise.resolve({ data: { isMandatory: false } }), []],
    ['an empty store page', () => Promise.resolve({ data: { ...OFFERED, storeUrl: '' } }), []],
    ['a failed request', () => Promise.reject(new Error('offline')), []],
  ])('%s: opens the prompt only when an update is offered', async (_case, outcome, navigations) => {
    answerVersionWith(outcome);
    const navigate = vi.fn();
    UpdateChecker.CheckUpdate(navigate);
    // Navigation happens only in the promise's callback, so nothing may have opened yet when the
    // call returns.
    expect(navigate).not.toHaveBeenCalled();
    await flush();
    expect(navigate.mock.calls).toEqual(navigations);
  });
});
