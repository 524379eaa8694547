import { createPort } from '../../Port';

/** 0 not determined, 1 restricted, 2 denied, 3 authorised (iOS); -1 where the platform has none. */
export type TrackingAuthorizationStatus = -1 | 0 | 1 | 2 | 3;

/** The system's cross-app tracking permission and its one-time prompt. */
export interface TrackingAuthorization {
  status(): TrackingAuthorizationStatus;
  /** Shows the system prompt (once per install) and resolves with the status afterwards. */
  request(): Promise<TrackingAuthorizationStatus>;
}

export const TrackingAuthorizationPort = createPort<TrackingAuthorization>('TrackingAuthorization');
