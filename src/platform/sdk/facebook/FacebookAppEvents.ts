/*
 * Declares app events and purchases as two separate calls; event parameters hold only texts and
 * numbers.
 */
import { createPort } from '../../Port';

export type FacebookEventParams = Readonly<Record<string, string | number>>;

export interface FacebookAppEvents {
  logEvent(name: string, params: FacebookEventParams): void;
  logPurchase(amount: number, currency: string): void;
}

export const FacebookAppEventsPort = createPort<FacebookAppEvents>('FacebookAppEvents');
