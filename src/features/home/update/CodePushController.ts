import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import {
  isEndStatus,
  ScriptUpdatesPort,
  type SyncStatus,
  type UpdateDialogTexts,
} from '@/platform/updates/ScriptUpdates';

/** The texts of the update service's dialog, in the build's language. */
export function codePushDialogTexts(): UpdateDialogTexts {
  const text = (key: string) => Localize(key) ?? '';
  return {
    title: text('codepushcontroller.title.update'),
    optionalUpdateMessage: text('codepushcontroller.text.updatemessage'),
    optionalIgnoreButtonLabel: text('codepushcontroller.text.close'),
    optionalInstallButtonLabel: text('codepushcontroller.text.update'),
    mandatoryContinueButtonLabel: text('codepushcontroller.text.update'),
    mandatoryUpdateMessage: text('codepushcontroller.text.updatemessage'),
  };
}

const STATUS_TRACES: Partial<Record<SyncStatus, string>> = {
  checking: 'CHECKING_FOR_UPDATE as',
  awaitingCustomer: 'AWAITING_USER_ACTION as',
  downloading: 'DOWNLOADING_PACKAGE as',
  installing: 'INSTALLING_UPDATE as',
};

/**
 * Turns the statuses of one synchronisation into download-state calls: true when the download
 * begins, false when the installation begins, and false also when the synchronisation ends in any
 * other way after a download began (a failed download or a refused package), so that a busy state
 * shown for the download always ends.
 */
export function downloadStateFollower(
  onDownloadStateChange: (isDownloading: boolean) => void,
): (status: SyncStatus) => void {
  let downloading = false;
  return (status) => {
    const trace = STATUS_TRACES[status];
    if (trace) TraceLog.trace(trace, status);
    if (status === 'downloading') {
      downloading = true;
      onDownloadStateChange(true);
    } else if (status === 'installing' || (downloading && isEndStatus(status))) {
      downloading = false;
      onDownloadStateChange(false);
    }
  };
}

/** Keeps the app's script current through the over-the-air update service. */
export class CodePushController {
  /**
   * Starts one synchronisation that installs an accepted package at once, and returns at once;
   * `onDownloadStateChange` hears when the download begins and when it is over.
   */
  static configure(onDownloadStateChange: (isDownloading: boolean) => void): void {
    const onStatus = downloadStateFollower(onDownloadStateChange);
    ScriptUpdatesPort.get()
      .synchronise(
        { dialog: codePushDialogTexts(), installMode: 'immediate' },
        {
          onStatus,
          onDownloadProgress: (progress) =>
            TraceLog.trace(`Downloading ${progress.receivedBytes} of `, progress),
          onNewerNativeAppNeeded: (release) => TraceLog.trace('An error occurred. ', release),
        },
      )
      // A synchronisation that breaks down ends like a failed one.
      .catch(() => onStatus('failed'));
  }
}
