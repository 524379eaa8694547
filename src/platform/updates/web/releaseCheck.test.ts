// @vitest-environment node
import { MemoryDeviceInfo } from '../../device/memory/MemoryDeviceInfo';
import { MemoryAlerts } from '../../dialogs/memory/MemoryAlerts';
import { MemoryKeyValueStorage } from '../../storage/memory/MemoryKeyValueStorage';
import { checkRelease, type ReleaseExpectations } from './releaseCheck';
import { isBelowVersion } from './ReleaseManifest';
import { WebScriptUpdates } from './WebScriptUpdates';

/**
 * A manifest that passes against `expected()`: `v4` is above the installed `v3`, and `ab` 32 times
 * gives the 64 lower-case hexadecimal digits the manifest reader demands. Each refusal case
 * departs from it in one respect.
 */
const GOOD = {
  edition: 'tr',
  deploymentKey: 'tr-key',
  label: 'v4',
  packageSize: 10,
  packageSha256: 'ab'.repeat(32),
  mandatory: false,
  minNativeVersion: '4.0.0',
};

let keys: CryptoKeyPair;
let publicKey: string;

// The key pair is made once and shared by all cases, so a signature made by `signed` verifies
// against `publicKey`. It is exported as base64 of the SPKI encoding, the form the release key
// setting takes.
beforeAll(async () => {
  keys = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify']);
  publicKey = Buffer.from(await crypto.subtle.exportKey('spki', keys.publicKey)).toString('base64');
});

/**
 * Signs the very text it returns as `manifest`. The signature covers those bytes, not the parsed
 * object, so even a harmless change of spacing afterwards would break it.
 */
async function signed(manifest: unknown) {
  const text = JSON.stringify(manifest);
  const signature = await crypto.subtle.sign(
    { name: 'ECDSA', hash: 'SHA-256' },
    keys.privateKey,
    new TextEncoder().encode(text),
  );
  return { manifest: text, signature: Buffer.from(signature).toString('base64'), packageUrl: '/p' };
}

/**
 * A function rather than a constant, because `publicKey` has no value until `beforeAll` has run.
 */
const expected = (): ReleaseExpectations => ({
  edition: 'tr',
  deploymentKey: 'tr-key',
  installedLabel: 'v3',
  releasePublicKey: publicKey,
});

describe('the release check', () => {
  // The columns are the change to the manifest, the change to what is expected, and the refusal,
  // undefined when the release is accepted. The label must be strictly higher than the installed
  // one, so both `v3` and `v2` are refused; a null installed label sets no lower bound.
  it.each<[string, Record<string, unknown>, Partial<ReleaseExpectations>, string | undefined]>([
    ['a sound release', {}, {}, undefined],
    ['a first release over the bundled script', {}, { installedLabel: null }, undefined],
    ['another edition', { edition: 'ru' }, {}, 'edition'],
    ['another deployment', { deploymentKey: 'ru-key' }, {}, 'deployment'],
    ['the installed label', { label: 'v3' }, {}, 'label'],
    ['an older label', { label: 'v2' }, {}, 'label'],
    ['a label of another form', { label: '4' }, {}, 'manifest'],
    ['a size that is no whole number', { packageSize: 1.5 }, {}, 'manifest'],
    ['no size', { packageSize: 0 }, {}, 'manifest'],
    ['a digest that is not hexadecimal SHA-256', { packageSha256: 'xyz' }, {}, 'manifest'],
    ['a mandatory flag that is text', { mandatory: 'true' }, {}, 'manifest'],
    ['a native version that is not dotted', { minNativeVersion: 'latest' }, {}, 'manifest'],
    ['a public key that is no key', {}, { releasePublicKey: 'bm9wZQ==' }, 'signature'],
  ])('%s', async (_case, change, expectation, refusal) => {
    // The change is applied before signing, so the signature is genuine and a refusal of a changed
    // manifest comes from its contents.
    const result = await checkRelease(await signed({ ...GOOD, ...change }), {
      ...expected(),
      ...expectation,
    });
    expect('refused' in result ? result.refused : undefined).toBe(refusal);
  });

  // These changes come after signing. The manifest altered to `v9` is still well formed and newer
  // than `v3`, so only the signature can give it away.
  it.each([
    ['no signature', (offer: { signature?: string }) => ({ ...offer, signature: undefined })],
    ['a signature that is not base64', (offer: object) => ({ ...offer, signature: '***' })],
    [
      'a manifest changed after signing',
      (offer: { manifest: string }) => ({ ...offer, manifest: offer.manifest.replace('v4', 'v9') }),
    ],
  ])('refuses a release with %s', async (_case, tamper) => {
    const result = await checkRelease(tamper(await signed(GOOD)) as never, expected());
    expect(result).toEqual({ refused: 'signature' });
  });

  // Parts compare as numbers from the left, with missing ones as 0: `4.9` is below `4.12.0`
  // because 9 is less than 12, and `4.12` equals `4.12.0`. An installed version that can't be read
  // counts as below.
  it.each([
    ['4.12.0', '4.0.0', false],
    ['4.12.0', '4.12', false],
    ['4.12.0', '4.12.1', true],
    ['4.9', '4.12.0', true],
    ['4.12.0', '5', true],
    ['four', '4.0.0', true],
  ])('installed %s is below %s: %s', (installed, least, below) => {
    expect(isBelowVersion(installed, least)).toBe(below);
  });
});

describe('the update service address', () => {
  it.each([
    ['http://updates.example.com/updates', 0],
    ['ftp://127.0.0.1/updates', 0],
    ['not an address', 0],
    ['https://updates.example.com/updates', 1],
    ['http://127.0.0.1:4400/updates', 1],
    ['http://localhost:4400/updates', 1],
  ])('%s is asked %i times', async (serverUrl, requests) => {
    const fetch = vi.fn(async () => new Response(JSON.stringify({ update: null })));
    const updates = new WebScriptUpdates(
      { serverUrl, deploymentKey: 'k', releasePublicKey: publicKey, edition: 'tr' },
      {
        fetch,
        storage: new MemoryKeyValueStorage(),
        alerts: new MemoryAlerts(),
        device: new MemoryDeviceInfo(),
        restart: vi.fn(),
      },
    );
    // The empty dialog texts are enough because both outcomes, a refused address and no update on
    // offer, end the run before the customer is asked.
    const status = await updates.synchronise(
      { dialog: {} as never, installMode: 'immediate' },
      { onStatus: vi.fn(), onDownloadProgress: vi.fn(), onNewerNativeAppNeeded: vi.fn() },
    );
    // Checking the count with the status shows that a refused address fails before any request
    // goes out.
    expect([fetch.mock.calls.length, status]).toEqual([requests, requests ? 'upToDate' : 'failed']);
  });
});
