import type { CourierRating } from '@/api/endpoints/OrderEndpoint';
import type { CourierTrackingInfo } from '@/model/orders/CourierTrackingInfo';
import { TrackingStatus } from '../records/TrackingStatus';

/** The screen loads the courier itself only when opened without GPS and without tracking data. */
export function shouldLoadCourier(
  isGPS: boolean | undefined,
  tracking: CourierTrackingInfo | undefined,
): boolean {
  return isGPS !== true && tracking === undefined;
}

/** The rating's body; `isGPS` is left out when the opener gave none. */
export function driverScoreRequest(
  trackerCode: string,
  message: string,
  score: number,
  isGPS: boolean | undefined,
): CourierRating {
  return { trackerCode, message, score, ...(isGPS === undefined ? {} : { isGPS }) };
}

/** A loaded courier that can be rated: delivered or gone, and not rated yet. */
export function loadedCourierVerdict(
  status: number,
  body: CourierTrackingInfo | undefined,
): 'rate' | 'rated' | 'error' {
  if (status !== 200 || body === undefined) return 'error';
  if (body.status !== TrackingStatus.DriverLeft && body.status !== TrackingStatus.Delivered) return 'error';
  return body.driverScore === undefined || body.driverScore === null ? 'rate' : 'rated';
}

/** Refusals after which the customer logs in and the rating is sent again. */
export const LOGIN_REFUSALS: ReadonlySet<unknown> = new Set([401, 403, 404]);

/** The comment after a partial result: appended to the text as it stood, or the heard text alone. */
export function dictatedComment(lastText: string, heard: string, isSpeechEnded: boolean): string {
  return isSpeechEnded ? `${lastText} ${heard}` : heard;
}

/** The heard text of a partial result: every entry on iOS, the first elsewhere. */
export function heardText(texts: readonly string[], ios: boolean): string {
  return ios ? texts.join(' ') : (texts[0] ?? '');
}
