/*
 * Runs the splash start-up against the real store with the phone checks and the router replaced,
 * then reads the outcome from the store and from the recorded navigation. The shared rule is that
 * a failing check or configuration step must not keep the app from reaching "/start". The
 * remaining cases cover the progress mapping and the banner path.
 */
import { FirebaseService } from '@/analytics/FirebaseService';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import { PhoneServices } from './PhoneServices';
import { HMS_START_REGION, loadSplashBannerPath, runSplashStartup } from './splashStartup';

// The stubbed router keeps "/start" from running its chain, and the grant is reset because the
// store outlives a single test.
beforeEach(() => {
  vi.spyOn(Router, '_navigate').mockImplementation(() => undefined);
  RootActions.setHMSGrants(false);
});

describe('splash start-up', () => {
  it.each([
    ['Google services present', () => Promise.resolve(true), true, undefined],
    ['Huawei phone', () => Promise.resolve(false), false, HMS_START_REGION],
    [
      'a failing services check counts as none',
      () => Promise.reject(new Error('no answer')),
      false,
      HMS_START_REGION,
    ],
  ] as const)('%s', async (_, check, gms, region) => {
    vi.spyOn(PhoneServices, 'isIos').mockReturnValue(false);
    vi.spyOn(PhoneServices, 'isGooglePlayServicesAvailable').mockImplementation(check);
    vi.spyOn(PhoneServices, 'hmsHasLocationPermission').mockResolvedValue(true);
    // Taken before the run, since with Google services present the region must stay as it was,
    // whatever an earlier case left there.
    const before = Store.getState().root.hmsRegion;
    await runSplashStartup({ show: () => undefined });
    const { root } = Store.getState();
    expect(root.GMS).toBe(gms);
    expect(root.hmsRegion).toEqual(region ?? before);
    // The location check is mocked to grant in all three cases, so a false value here shows that
    // its answer is not stored when Google services are present.
    expect(root.hmsGrants).toBe(!gms);
    expect(Router._navigate).toHaveBeenCalledWith('/start', expect.any(Object));
  });

  it('goes on to "/start" when the Huawei permission check fails', async () => {
    vi.spyOn(PhoneServices, 'isIos').mockReturnValue(false);
    vi.spyOn(PhoneServices, 'isGooglePlayServicesAvailable').mockResolvedValue(false);
    vi.spyOn(PhoneServices, 'hmsHasLocationPermission').mockRejectedValue(new Error('kit missing'));
    await runSplashStartup({ show: () => undefined });
    expect(Store.getState().root.hmsGrants).toBe(false);
    expect(Router._navigate).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions so that the spy is made inside the test. In the first row it is the
  // isIos spy again, and the throwing implementation replaces the value set just before.
  it.each([
    ['the services check throws', () => vi.spyOn(PhoneServices, 'isIos')],
    ['the remote configuration throws', () => vi.spyOn(FirebaseService, 'checkRemoteConfigParams')],
  ])('goes on to "/start" when %s', async (_case, spy) => {
    vi.spyOn(PhoneServices, 'isIos').mockReturnValue(true);
    spy().mockImplementation(() => {
      throw new Error('broken');
    });
    await expect(runSplashStartup({ show: () => undefined })).resolves.toBeUndefined();
    expect(Router._navigate).toHaveBeenCalledWith('/start', expect.any(Object));
  });

  it('maps "/start" onto the first half of the bar and "/home" onto the second', async () => {
    vi.spyOn(PhoneServices, 'isIos').mockReturnValue(true);
    const shown: number[] = [];
    await runSplashStartup({ show: (fraction) => shown.push(fraction) });
    // The progress callbacks are taken from the recorded navigation and called by hand: 1/16 of
    // "/start" is halved to 1/32, and 0.5 of "/home" becomes 0.5 + 0.25 = 0.75. A missing callback
    // would leave the list short and fail the comparison.
    const options = vi.mocked(Router._navigate).mock.calls[0]?.[1] ?? {};
    options.progress?.(1 / 16);
    options.progress?.(1);
    options.homeProgress?.(0.5);
    options.homeProgress?.(1);
    expect(shown).toEqual([1 / 32, 0.5, 0.75, 1]);
  });

  // No path and a failed request both end as an empty string, so the caller needs no error
  // handling of its own.
  it.each([
    ['a path', () => Promise.resolve('/banner.png'), '/banner.png'],
    ['no path', () => Promise.resolve(undefined), ''],
    ['a failed request', () => Promise.reject(new Error('offline')), ''],
  ])('the banner request with %s gives %j', async (_, request, path) => {
    await expect(loadSplashBannerPath(request)).resolves.toBe(path);
  });
});
