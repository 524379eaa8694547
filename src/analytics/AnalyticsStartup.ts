import { FirebaseService } from './FirebaseService';
import { InsiderService } from './InsiderService';

/** What the splash screen starts in the analytics and marketing services before the start-up chain. */
export const AnalyticsStartup = {
  /** Android: the marketing service starts, with location when the permission is granted; never rejects. */
  startMarketing: (): Promise<void> => InsiderService.checkPermisions(),
  /** Fetches and activates the remote configuration; returns at once. */
  fetchRemoteConfiguration: (): void => FirebaseService.checkRemoteConfigParams(),
};
