import type {
  DownloadProgress,
  NewerNativeAppRelease,
  ScriptUpdates,
  SyncCallbacks,
  SyncOptions,
  SyncStatus,
} from '../ScriptUpdates';
import { isEndStatus } from '../ScriptUpdates';

/** One step of a scripted synchronisation: a status, a progress report or a too-old-app report. */
export type ScriptedStep =
  SyncStatus | { progress: DownloadProgress } | { newerNativeApp: NewerNativeAppRelease };

/** A synchronisation that finds nothing to install. */
export const UP_TO_DATE_SCRIPT: readonly ScriptedStep[] = ['checking', 'upToDate'];

/**
 * Script updates for tests: each synchronisation plays the script's steps in order, one per
 * microtask, and the options it was given are kept.
 */
export class MemoryScriptUpdates implements ScriptUpdates {
  readonly synchronisations: SyncOptions[] = [];

  constructor(public script: readonly ScriptedStep[] = UP_TO_DATE_SCRIPT) {}

  async synchronise(options: SyncOptions, callbacks: SyncCallbacks): Promise<SyncStatus> {
    this.synchronisations.push(options);
    let last: SyncStatus = 'upToDate';
    for (const step of this.script) {
      await Promise.resolve();
      if (typeof step === 'string') {
        callbacks.onStatus(step);
        if (isEndStatus(step)) last = step;
      } else if ('progress' in step) {
        callbacks.onDownloadProgress(step.progress);
      } else {
        callbacks.onNewerNativeAppNeeded(step.newerNativeApp);
      }
    }
    return last;
  }
}
