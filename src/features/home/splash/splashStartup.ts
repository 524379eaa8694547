import { AnalyticsStartup } from '@/analytics/AnalyticsStartup';
import { readFailedCall } from '@/api/FailedCall';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import type { MapRegion } from '@/core/store/root/RootState';
import { TraceLog } from '@/helpers/TraceLog';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { askLocationOptIn } from './askLocationOptIn';
import { PhoneServices } from './PhoneServices';

/** Where the Huawei map opens before it knows the customer's position. */
export const HMS_START_REGION: MapRegion = {
  latitude: 40,
  longitude: 35,
  latitudeDelta: 20,
  longitudeDelta: 20,
};

/** The two halves of the splash bar: "/start" fills the first, "/home" the second. */
export interface SplashProgress {
  show(fraction: number): void;
}

/**
 * A check that fails instead of answering counts as "not available": the start-up goes on rather
 * than leaving the customer on a splash that never moves.
 */
function answerOrFalse(check: () => Promise<boolean>): Promise<boolean> {
  return check().catch(() => false);
}

async function detectGoogleServices(): Promise<boolean> {
  const available =
    PhoneServices.isIos() || (await answerOrFalse(PhoneServices.isGooglePlayServicesAvailable));
  RootActions.setGMS(available);
  return available;
}

/** Market permissions, the Huawei location check and the remote configuration fetch. */
async function initPage(hasGoogleServices: boolean): Promise<void> {
  if (AppHelper.CheckIsCountryCode('tr')) await AnalyticsStartup.startMarketing().catch(() => undefined);
  if (!hasGoogleServices) {
    RootActions.setHMSGrants(await answerOrFalse(PhoneServices.hmsHasLocationPermission));
    RootActions.setHMSLoc(HMS_START_REGION);
  }
  AnalyticsStartup.fetchRemoteConfiguration();
}

function initLoading(progress: SplashProgress): void {
  if (AppHelper.CheckIsCountryCode('tr')) settle(askLocationOptIn());
  Router._navigate('/start', {
    progress: (fraction) => progress.show(fraction / 2),
    homeProgress: (fraction) => progress.show(0.5 + fraction / 2),
  });
}

/**
 * The splash's start-up once it is mounted; ends by opening "/start". A check that breaks is left
 * out rather than keeping the customer on a splash that never moves.
 */
export async function runSplashStartup(progress: SplashProgress): Promise<void> {
  try {
    const hasGoogleServices = await detectGoogleServices();
    await initPage(hasGoogleServices);
  } catch (failure) {
    TraceLog.trace('The splash checks failed: ', failureText(failure));
  }
  initLoading(progress);
}

function failureText(failure: unknown): string {
  const message = typeof failure === 'string' ? failure : readFailedCall(failure).message;
  return typeof message === 'string' ? message : 'request failed';
}

/** The splash campaign's path on the backend, or empty when there is none or it cannot be fetched. */
export async function loadSplashBannerPath(request: () => Promise<string | undefined>): Promise<string> {
  try {
    return (await request()) ?? '';
  } catch (failure) {
    // Only the failure's text: the request record behind it carries the session headers.
    TraceLog.trace('Splash Banner Fetch Error: ', failureText(failure));
    return '';
  }
}
