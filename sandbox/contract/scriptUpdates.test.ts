// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryDeviceInfo } from '@/platform/device/memory/MemoryDeviceInfo';
import { MemoryAlerts } from '@/platform/dialogs/memory/MemoryAlerts';
import { MemoryKeyValueStorage } from '@/platform/storage/memory/MemoryKeyValueStorage';
import type {
  DownloadProgress,
  NewerNativeAppRelease,
  SyncStatus,
  UpdateDialogTexts,
} from '@/platform/updates/ScriptUpdates';
import { INSTALLED_LABEL_STORAGE_KEY, WebScriptUpdates } from '@/platform/updates/web/WebScriptUpdates';
import { type Edition, EDITIONS, readEditionConfig } from '../../config/editions';
import { postJson, withTestSandbox } from '../testing/startTestSandbox';

/**
 * Runs the web update port against a sandbox update service, once for each edition, and checks
 * what a synchronise call returns, reports, asks and records. A test first publishes a release
 * through the sandbox's control route, then builds an installation on in-memory storage and alerts
 * with a spy for the restart. Synchronising fills the arrays and the storage that the assertions
 * read. The sandbox is shared by the tests: its releases are emptied before each one, its request
 * log is not.
 */
const sandbox = withTestSandbox();
// The tests that expect the label 'v1' rely on this, as a release left from an earlier test would
// still be on offer.
beforeEach(() => sandbox.updates.releases.clear());

const DIALOG: UpdateDialogTexts = {
  title: 'Update',
  optionalUpdateMessage: 'A new version',
  optionalIgnoreButtonLabel: 'Close',
  optionalInstallButtonLabel: 'Install',
  mandatoryContinueButtonLabel: 'Continue',
  mandatoryUpdateMessage: 'A required version',
};

/** The web update port of one edition, built from its build settings, against the test sandbox. */
function installation(edition: Edition, answer: 'install' | 'close' = 'install', installedLabel?: string) {
  const config = readEditionConfig(edition, { asStored: true });
  // Without a label the storage starts with no entry at all, so a later read gives undefined,
  // which the refusal tests compare against.
  const storage = new MemoryKeyValueStorage(
    installedLabel === undefined ? {} : { [INSTALLED_LABEL_STORAGE_KEY]: installedLabel },
  );
  const alerts = new MemoryAlerts();
  // Stands in for the customer: synchronise waits for an answer once a dialog is up, so each shown
  // dialog has to be answered from here.
  alerts.subscribe(() => {
    const shown = alerts.current();
    if (!shown) return;
    // 'install' matches the optional and the mandatory dialog alike, because their buttons have
    // different labels. 'close' matches the optional one alone; on a mandatory dialog findIndex
    // would give -1.
    const wanted =
      answer === 'install'
        ? [DIALOG.optionalInstallButtonLabel, DIALOG.mandatoryContinueButtonLabel]
        : [DIALOG.optionalIgnoreButtonLabel];
    // The press waits for a microtask so that it happens after this notification has returned, not
    // in the middle of the call that shows the dialog.
    queueMicrotask(() =>
      alerts.pressButton(shown.buttons.findIndex((button) => wanted.includes(button.text))),
    );
  });
  const restart = vi.fn();
  const updates = new WebScriptUpdates(
    {
      serverUrl: sandbox.url('/updates'),
      deploymentKey: String(config.UPDATE_DEPLOYMENT_KEY),
      releasePublicKey: String(config.UPDATE_RELEASE_PUBLIC_KEY),
      edition,
    },
    { fetch: (url) => fetch(url), storage, alerts, device: new MemoryDeviceInfo(), restart },
  );
  // These arrays live as long as the installation, so a second synchronise appends to what the
  // first one reported.
  const statuses: SyncStatus[] = [];
  const progress: DownloadProgress[] = [];
  const newerNativeApp: NewerNativeAppRelease[] = [];
  const synchronise = () =>
    updates.synchronise(
      { dialog: DIALOG, installMode: 'immediate' },
      {
        onStatus: (status) => statuses.push(status),
        onDownloadProgress: (report) => progress.push(report),
        onNewerNativeAppNeeded: (release) => newerNativeApp.push(release),
      },
    );
  const recordedLabel = () => storage.entries.get(INSTALLED_LABEL_STORAGE_KEY);
  return { synchronise, statuses, progress, newerNativeApp, alerts, restart, recordedLabel };
}

function publish(body: Record<string, unknown>) {
  return postJson(sandbox.url('/__control/releases'), body);
}

/**
 * Counts over the whole log of the shared sandbox, so only the difference between two calls says
 * something about one test.
 */
const packageRequests = () => sandbox.lines.filter((line) => line.includes('/updates/v1/packages/')).length;

describe.each(EDITIONS)('the %s web update port against the update service', (edition) => {
  it('installs a good release, restarts, and is then up to date', async () => {
    await publish({ market: edition });
    const phone = installation(edition);

    expect(await phone.synchronise()).toBe('installed');
    expect(phone.statuses).toEqual([
      'checking',
      'awaitingCustomer',
      'downloading',
      'installing',
      'installed',
    ]);
    expect(phone.recordedLabel()).toBe('v1');
    expect(phone.restart).toHaveBeenCalledTimes(1);
    const last = phone.progress.at(-1)!;
    expect(last.receivedBytes).toBe(last.totalBytes);

    // Emptied in place because the status callback pushes into this same array. The second run
    // finds 'v1' recorded and 'v1' published, so nothing is newer.
    phone.statuses.length = 0;
    expect(await phone.synchronise()).toBe('upToDate');
    expect(phone.statuses).toEqual(['checking', 'upToDate']);
  });

  // The last column says whether the customer is asked. The first six faults are found before the
  // dialog; the last three show up only in the package, which is fetched after the customer
  // agrees. In the stale row 'v3' meets an installed 'v3': equal does not count as newer.
  it.each<[string, Record<string, unknown>, string | undefined, boolean]>([
    ['without a signature', { fault: 'unsigned' }, undefined, false],
    ['with a wrong signature', { fault: 'badSignature' }, undefined, false],
    ['signed with another key', { fault: 'otherKey' }, undefined, false],
    ['for another edition', { fault: 'otherEdition' }, undefined, false],
    ['for another deployment', { fault: 'otherDeployment' }, undefined, false],
    ['whose label is not newer than the installed one', { fault: 'staleLabel', label: 'v3' }, 'v3', false],
    ['whose package digest differs', { fault: 'packageDigest' }, undefined, true],
    ['whose package size differs', { fault: 'packageSize' }, undefined, true],
    ['whose download breaks off', { fault: 'packageDropped' }, undefined, true],
  ])('refuses a release %s and records nothing', async (_case, release, installed, asks) => {
    await publish({ market: edition, ...release });
    const phone = installation(edition, 'install', installed);

    expect(await phone.synchronise()).toBe('failed');
    expect(phone.statuses.at(-1)).toBe('failed');
    expect(phone.statuses).not.toContain('installing');
    expect(phone.alerts.shown).toHaveLength(asks ? 1 : 0);
    // The label stays as it was before the run: 'v3' in the stale row, undefined in the others.
    expect(phone.recordedLabel()).toBe(installed);
    expect(phone.restart).not.toHaveBeenCalled();
  });

  it('hands a release that needs a newer app to its callback and installs nothing', async () => {
    await publish({ market: edition, minNativeVersion: '5.0.0' });
    const phone = installation(edition);

    // The result is 'upToDate' although a release exists, so the callback is what tells the caller
    // about it.
    expect(await phone.synchronise()).toBe('upToDate');
    expect(phone.newerNativeApp).toEqual([{ label: 'v1', minNativeVersion: '5.0.0' }]);
    expect(phone.alerts.shown).toHaveLength(0);
    expect(phone.recordedLabel()).toBeUndefined();
  });

  it('downloads nothing when the customer closes the dialog of an optional release', async () => {
    await publish({ market: edition });
    const before = packageRequests();
    const phone = installation(edition, 'close');

    expect(await phone.synchronise()).toBe('ignored');
    expect(phone.statuses).toEqual(['checking', 'awaitingCustomer', 'ignored']);
    expect(packageRequests()).toBe(before);
    expect(phone.recordedLabel()).toBeUndefined();
  });

  it('asks about a mandatory release with its one button, which cannot be dismissed', async () => {
    await publish({ market: edition, mandatory: true });
    const phone = installation(edition);

    expect(await phone.synchronise()).toBe('installed');
    // toMatchObject also compares the length of the buttons array, so a second button, such as one
    // to close, would fail here.
    expect(phone.alerts.shown[0]).toMatchObject({
      title: DIALOG.title,
      message: DIALOG.mandatoryUpdateMessage,
      buttons: [{ text: DIALOG.mandatoryContinueButtonLabel }],
      cancelable: false,
    });
  });
});
