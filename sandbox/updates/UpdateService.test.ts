// @vitest-environment node
import { createHash, createPublicKey, verify } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Edition, readEditionConfig } from '../../config/editions';
import { postJson, withTestSandbox } from '../testing/startTestSandbox';
import type { ReleaseFault } from './releaseFaults';
import type { ReleaseManifest } from './ReleaseManifest';

/**
 * The handle is created before any sandbox runs. Its properties may only be read inside hooks and
 * tests, since an earlier read throws.
 */
const sandbox = withTestSandbox();
// Default labels count up from the highest one kept, so the `v1` and the null first answer
// expected below need a book without earlier releases.
beforeEach(() => sandbox.updates.releases.clear());

/**
 * The manifest stays a text because the signature covers its exact bytes; parsing and writing it
 * again could change them.
 */
interface Offer {
  manifest: string;
  signature?: string;
  packageUrl: string;
}

function setting(edition: Edition, key: string): string {
  return String(readEditionConfig(edition, { asStored: true })[key]);
}

const deploymentOf = (edition: Edition) => setting(edition, 'UPDATE_DEPLOYMENT_KEY');

/**
 * Goes through the control route instead of the book itself, so the checks on the plan run too.
 * The status is left to the caller, as some tests expect a refusal.
 */
function publish(body: Record<string, unknown>) {
  return postJson(sandbox.url('/__control/releases'), body);
}

/**
 * Entries in `query` replace the defaults. Without a `label` the installation counts as number 0,
 * so every valid label is newer. Null means that nothing is offered; a refused check fails the 200
 * assertion here.
 */
async function check(edition: Edition, query: Record<string, string> = {}): Promise<Offer | null> {
  const search = new URLSearchParams({
    deploymentKey: deploymentOf(edition),
    nativeVersion: '4.12.0',
    ...query,
  });
  const answer = await fetch(sandbox.url(`/updates/v1/check?${search}`));
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { update: Offer | null }).update;
}

/** Whether the edition's public release key, as the app carries it, accepts the signature. */
function signedByChain(edition: Edition, offer: Offer): boolean {
  if (offer.signature === undefined) return false;
  // The configuration carries the key as base64 of its DER form, so it is decoded before it is
  // read as SPKI.
  const key = createPublicKey({
    key: Buffer.from(setting(edition, 'UPDATE_RELEASE_PUBLIC_KEY'), 'base64'),
    format: 'der',
    type: 'spki',
  });
  // The signer writes the fixed-size r‖s form. Node expects DER by default and would turn down
  // even a sound signature without `dsaEncoding`.
  return verify(
    'sha256',
    Buffer.from(offer.manifest),
    { key, dsaEncoding: 'ieee-p1363' },
    Buffer.from(offer.signature, 'base64'),
  );
}

/**
 * The body read rejects when the connection ends before the announced length, which the dropped
 * package test relies on.
 */
async function packageOf(offer: Offer): Promise<Buffer> {
  return Buffer.from(await (await fetch(sandbox.url(offer.packageUrl))).arrayBuffer());
}

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

describe('over-the-air update service', () => {
  it.each(['tr', 'ru'] as const)(
    'offers the %s deployment its newest signed release until that label is installed',
    async (edition) => {
      // A known deployment without releases is a normal 200 with a null update, not an error.
      expect(await check(edition)).toBeNull();
      expect((await publish({ market: edition, mandatory: true })).status).toBe(201);

      const offer = await check(edition);
      expect(offer).not.toBeNull();
      const manifest = JSON.parse(offer!.manifest) as ReleaseManifest;
      const bytes = await packageOf(offer!);
      expect(signedByChain(edition, offer!)).toBe(true);
      expect(manifest).toMatchObject({
        edition,
        deploymentKey: deploymentOf(edition),
        label: 'v1',
        mandatory: true,
      });
      expect([bytes.length, sha256(bytes)]).toEqual([manifest.packageSize, manifest.packageSha256]);

      // An equal label is not newer: 1 > 1 fails, so the answer is null. The next publish takes
      // the highest number plus one, and 2 > 1 brings the offer back.
      expect(await check(edition, { label: 'v1' })).toBeNull();
      await publish({ market: edition });
      expect(JSON.parse((await check(edition, { label: 'v1' }))!.manifest)).toMatchObject({ label: 'v2' });
    },
  );

  // Each row holds a fault, what to observe of the offer, and the value expected when only that
  // fault is present.
  it.each<[ReleaseFault, (offer: Offer, manifest: ReleaseManifest, bytes: Buffer) => unknown, unknown]>([
    ['unsigned', (offer) => offer.signature, undefined],
    ['badSignature', (offer) => signedByChain('tr', offer), false],
    ['otherKey', (offer) => signedByChain('tr', offer), false],
    [
      'packageDigest',
      (_o, manifest, bytes) => [
        bytes.length === manifest.packageSize,
        sha256(bytes) === manifest.packageSha256,
      ],
      [true, false],
    ],
    ['packageSize', (_o, manifest, bytes) => bytes.length > manifest.packageSize, true],
    ['otherEdition', (_o, manifest) => manifest.edition, 'ru'],
    ['otherDeployment', (_o, manifest) => manifest.deploymentKey === deploymentOf('tr'), false],
  ])('a %s release is faulty in just that way', async (fault, observe, expected) => {
    await publish({ market: 'tr', fault });
    const offer = (await check('tr'))!;
    const manifest = JSON.parse(offer.manifest) as ReleaseManifest;
    const bytes = await packageOf(offer);

    expect(observe(offer, manifest, bytes)).toEqual(expected);
    // The other faults leave the signature valid: a wrong edition or deployment is written in
    // before signing, and package bytes are altered without touching the manifest. A valid
    // signature alone therefore does not show that a release is sound.
    if (fault !== 'unsigned' && fault !== 'badSignature' && fault !== 'otherKey') {
      expect(signedByChain('tr', offer)).toBe(true);
    }
  });

  it('offers a stale release even to an installation that has a newer label', async () => {
    // 3 is not above 7, so only the `staleLabel` fault gets this release offered.
    await publish({ market: 'tr', label: 'v3', fault: 'staleLabel' });
    expect(JSON.parse((await check('tr', { label: 'v7' }))!.manifest)).toMatchObject({ label: 'v3' });
  });

  it('breaks off the download of a dropped package halfway', async () => {
    await publish({ market: 'ru', fault: 'packageDropped' });
    const offer = (await check('ru'))!;
    // The headers announce 163840 bytes but only 81920 are sent before the socket closes.
    await expect(packageOf(offer)).rejects.toThrow();
  });

  it('offers a release planned for one installation to that installation only', async () => {
    await publish({ market: 'tr', clientId: 'phone-a' });
    expect(await check('tr', { clientUniqueId: 'phone-b' })).toBeNull();
    expect(await check('tr', { clientUniqueId: 'phone-a' })).not.toBeNull();
  });

  it('knows the Russian store edition as a deployment of its own', async () => {
    const storeKey = String(
      (readEditionConfig('ru', { asStored: true }).RU_STORE_EDITION as Record<string, unknown>)
        .UPDATE_DEPLOYMENT_KEY,
    );
    await publish({ market: 'ru', deploymentKey: storeKey });
    // Releases are matched by exact deployment key, so the edition's first deployment sees nothing
    // although the edition is the same.
    expect(await check('ru')).toBeNull();
    const search = new URLSearchParams({ deploymentKey: storeKey, nativeVersion: '4.12.0' });
    const answer = (await (await fetch(sandbox.url(`/updates/v1/check?${search}`))).json()) as {
      update: Offer;
    };
    expect(JSON.parse(answer.update.manifest)).toMatchObject({ edition: 'ru', deploymentKey: storeKey });
  });

  // The service looks at the key before the version, so the malformed version needs a known
  // deployment; with an unknown one the answer would be 404.
  it.each([
    ['an unknown deployment', { deploymentKey: 'nobody', nativeVersion: '4.12.0' }, 404],
    ['no deployment', { nativeVersion: '4.12.0' }, 400],
    ['a malformed native version', { deploymentKey: 'tr-sandbox-5cQ8wZr2', nativeVersion: '4.x' }, 400],
  ])('refuses a check with %s', async (_case, query, status) => {
    expect((await fetch(sandbox.url(`/updates/v1/check?${new URLSearchParams(query)}`))).status).toBe(status);
  });

  // The first two bodies fail while the plan is parsed, the last two only in the release book,
  // which knows the label form and the deployments. Both places answer 400.
  it.each([
    ['no market', {}],
    ['an unknown fault', { market: 'tr', fault: 'lost' }],
    ['a label of another form', { market: 'tr', label: 'beta' }],
    ['a deployment of another edition', { market: 'tr', deploymentKey: 'ru-sandbox-Lm3V7pXe' }],
  ])('refuses to publish a release with %s', async (_case, body) => {
    expect((await publish(body)).status).toBe(400);
  });
});
