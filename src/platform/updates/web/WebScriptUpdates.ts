import type { DeviceInfo } from '../../device/DeviceInfo';
import type { Alerts } from '../../dialogs/Alerts';
import type { KeyValueStorage } from '../../storage/KeyValueStorage';
import type {
  ScriptUpdates,
  SyncCallbacks,
  SyncOptions,
  SyncStatus,
  UpdateDialogTexts,
} from '../ScriptUpdates';
import { downloadPackage, sha256Hex } from './downloadPackage';
import { checkRelease, readCheckAnswer, type ReleaseOffer } from './releaseCheck';
import { isBelowVersion, type ReleaseManifest } from './ReleaseManifest';

/** Where the label of the installed script package is kept. */
export const INSTALLED_LABEL_STORAGE_KEY = 'platform.scriptUpdateLabel';

/** The build settings of the update service. */
export interface ScriptUpdateSettings {
  /** The service's base address; HTTPS, except on this machine's own addresses (the sandbox). */
  serverUrl: string;
  deploymentKey: string;
  /** The chain's public release key: base64 of its SPKI encoding (ECDSA P-256). */
  releasePublicKey: string;
  /** The market code of this edition, which its releases name. */
  edition: string;
}

export interface WebScriptUpdatesEnvironment {
  fetch: (url: string) => Promise<Response>;
  storage: KeyValueStorage;
  alerts: Alerts;
  device: DeviceInfo;
  /** Starts the app again; the web edition reloads its page, which runs the served bundle. */
  restart: () => void;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The service address when it may be used: HTTPS, or plain HTTP to this machine only. */
function serviceBase(serverUrl: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(serverUrl.endsWith('/') ? serverUrl : `${serverUrl}/`);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) ? url : undefined;
}

/** The customer's answer in the service's dialog: a mandatory release only offers to go on. */
function askCustomer(alerts: Alerts, texts: UpdateDialogTexts, mandatory: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    if (mandatory) {
      alerts.alert(
        texts.title,
        texts.mandatoryUpdateMessage,
        [{ text: texts.mandatoryContinueButtonLabel, onPress: () => resolve(true) }],
        { cancelable: false },
      );
      return;
    }
    alerts.alert(
      texts.title,
      texts.optionalUpdateMessage,
      [
        { text: texts.optionalIgnoreButtonLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: texts.optionalInstallButtonLabel, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/**
 * Over-the-air updates of the web edition. Nothing downloaded is ever run: a release is installed
 * only after its signed manifest and its package's size and digest check out, and "installing"
 * records the new label and reloads the page, which runs the bundle the web server serves. The
 * recorded label makes the next synchronisation find the installation up to date.
 */
export class WebScriptUpdates implements ScriptUpdates {
  private running: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly settings: ScriptUpdateSettings,
    private readonly environment: WebScriptUpdatesEnvironment,
  ) {}

  /** One synchronisation at a time: a second waits for the first to end. */
  synchronise(options: SyncOptions, callbacks: SyncCallbacks): Promise<SyncStatus> {
    const next = this.running.then(() => this.run(options, callbacks));
    this.running = next.catch(() => undefined);
    return next;
  }

  private async run(options: SyncOptions, callbacks: SyncCallbacks): Promise<SyncStatus> {
    const end = (status: SyncStatus): SyncStatus => {
      callbacks.onStatus(status);
      return status;
    };
    callbacks.onStatus('checking');
    const base = serviceBase(this.settings.serverUrl);
    if (!base) return end('failed');
    const installedLabel = await this.environment.storage
      .getItem(INSTALLED_LABEL_STORAGE_KEY)
      .catch(() => null);
    const offer = await this.fetchOffer(base, installedLabel);
    if (offer === undefined) return end('failed');
    if (offer === null) return end('upToDate');
    const checked = await checkRelease(offer, { ...this.settings, installedLabel });
    if ('refused' in checked) return end('failed');
    const { manifest } = checked;
    if (isBelowVersion(this.environment.device.getVersion(), manifest.minNativeVersion)) {
      callbacks.onNewerNativeAppNeeded({
        label: manifest.label,
        minNativeVersion: manifest.minNativeVersion,
      });
      return end('upToDate');
    }
    callbacks.onStatus('awaitingCustomer');
    if (!(await askCustomer(this.environment.alerts, options.dialog, manifest.mandatory)))
      return end('ignored');
    callbacks.onStatus('downloading');
    if (!(await this.download(new URL(offer.packageUrl, base).href, manifest, callbacks)))
      return end('failed');
    callbacks.onStatus('installing');
    try {
      await this.environment.storage.setItem(INSTALLED_LABEL_STORAGE_KEY, manifest.label);
    } catch {
      return end('failed');
    }
    end('installed');
    this.environment.restart();
    return 'installed';
  }

  /** The offered release, null when there is none, undefined when the service could not be asked. */
  private async fetchOffer(
    base: URL,
    installedLabel: string | null,
  ): Promise<ReleaseOffer | null | undefined> {
    const query = new URLSearchParams({
      deploymentKey: this.settings.deploymentKey,
      nativeVersion: this.environment.device.getVersion(),
      clientUniqueId: this.environment.device.getUniqueId(),
      ...(installedLabel === null ? {} : { label: installedLabel }),
    });
    try {
      const response = await this.environment.fetch(new URL(`v1/check?${query}`, base).href);
      return response.ok ? readCheckAnswer(await response.json()) : undefined;
    } catch {
      return undefined;
    }
  }

  /** Whether the package arrived whole and is exactly the one the manifest describes. */
  private async download(url: string, manifest: ReleaseManifest, callbacks: SyncCallbacks): Promise<boolean> {
    try {
      const bytes = await downloadPackage(this.environment.fetch, url, manifest.packageSize, (progress) =>
        callbacks.onDownloadProgress(progress),
      );
      return (await sha256Hex(bytes)) === manifest.packageSha256;
    } catch {
      return false;
    }
  }
}
