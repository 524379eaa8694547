import { createPort } from '../Port';

/**
 * Where one synchronisation with the over-the-air update service stands. The first four are
 * passed on the way; each synchronisation ends with exactly one of the last four.
 */
export type SyncStatus =
  | 'checking'
  | 'awaitingCustomer'
  | 'downloading'
  | 'installing'
  | 'upToDate'
  | 'ignored'
  | 'installed'
  | 'failed';

export const END_STATUSES: readonly SyncStatus[] = ['upToDate', 'ignored', 'installed', 'failed'];

export function isEndStatus(status: SyncStatus): boolean {
  return END_STATUSES.includes(status);
}

/** The texts of the dialog that asks the customer about a release, in the customer's language. */
export interface UpdateDialogTexts {
  title: string;
  optionalUpdateMessage: string;
  optionalIgnoreButtonLabel: string;
  optionalInstallButtonLabel: string;
  mandatoryContinueButtonLabel: string;
  mandatoryUpdateMessage: string;
}

/** `immediate`: the package is installed and the app restarts into it as soon as it is downloaded. */
export type InstallMode = 'immediate';

export interface SyncOptions {
  dialog: UpdateDialogTexts;
  installMode: InstallMode;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** A release that this installed app is too old to run. */
export interface NewerNativeAppRelease {
  label: string;
  minNativeVersion: string;
}

export interface SyncCallbacks {
  onStatus(status: SyncStatus): void;
  onDownloadProgress(progress: DownloadProgress): void;
  onNewerNativeAppNeeded(release: NewerNativeAppRelease): void;
}

/** The over-the-air script update service. */
export interface ScriptUpdates {
  /**
   * Checks for a newer script package, lets the service's dialog ask the customer, downloads,
   * verifies and installs it; resolves with the end status, which is also the last status reported.
   */
  synchronise(options: SyncOptions, callbacks: SyncCallbacks): Promise<SyncStatus>;
}

export const ScriptUpdatesPort = createPort<ScriptUpdates>('ScriptUpdates');
