import { createHash, randomBytes } from 'node:crypto';
import { type Edition, EDITIONS } from '../../config/editions';
import { HttpError } from '../server/HttpError';
import type { ReleaseFault } from './releaseFaults';
import { labelNumber, type ReleaseManifest } from './ReleaseManifest';
import { ReleaseSigner } from './releaseSigning';
import type { Deployment } from './updateDeployments';

/** What a test asks the update service to publish. */
export interface ReleasePlan {
  edition: Edition;
  /** Another deployment of the edition (the Russian store edition's); the edition's first by default. */
  deploymentKey?: string;
  /** The next label of the deployment by default. */
  label?: string;
  mandatory?: boolean;
  minNativeVersion?: string;
  description?: string;
  fault?: ReleaseFault;
  /** Only this installation is offered the release; every one without. */
  clientId?: string;
}

/** A release as the service keeps it: the signed manifest and the bytes it serves as the package. */
export interface PublishedRelease {
  packageId: string;
  deploymentKey: string;
  manifest: ReleaseManifest;
  manifestText: string;
  signature: string | undefined;
  packageBytes: Buffer;
  fault: ReleaseFault | undefined;
  clientId: string | undefined;
}

/** What a check answers for a release: the package path is relative to the service's base. */
export interface ReleaseOffer {
  manifest: string;
  signature?: string;
  packageUrl: string;
}

const PACKAGE_SIZE_BYTES = 160 * 1024;
const DEFAULT_MIN_NATIVE_VERSION = '4.0.0';

/** A script package's bytes: text as a bundle would be, sized so that a download shows progress. */
function packageBytesFor(manifestBase: { edition: Edition; label: string }): Buffer {
  const header = `// script package ${manifestBase.edition} ${manifestBase.label}\n`;
  const line = `export const release = ${JSON.stringify(manifestBase)};\n`;
  const body = header + line.repeat(Math.ceil(PACKAGE_SIZE_BYTES / line.length));
  return Buffer.from(body.slice(0, PACKAGE_SIZE_BYTES), 'utf8');
}

function servedBytes(bytes: Buffer, fault: ReleaseFault | undefined): Buffer {
  if (fault === 'packageDigest') {
    const changed = Buffer.from(bytes);
    changed[changed.length - 1] = (changed[changed.length - 1] ?? 0) ^ 0xff;
    return changed;
  }
  if (fault === 'packageSize') return Buffer.concat([bytes, Buffer.from('\n// appended\n')]);
  return bytes;
}

function signatureFor(
  text: string,
  fault: ReleaseFault | undefined,
  signer: ReleaseSigner,
): string | undefined {
  if (fault === 'unsigned') return undefined;
  if (fault === 'otherKey') return ReleaseSigner.stranger().sign(text);
  const signature = signer.sign(text);
  if (fault !== 'badSignature') return signature;
  const bytes = Buffer.from(signature, 'base64');
  bytes[0] = (bytes[0] ?? 0) ^ 0x01;
  return bytes.toString('base64');
}

/** The releases published for each deployment, newest label last. */
export class ReleaseBook {
  private releases: PublishedRelease[] = [];

  constructor(
    private readonly deployments: readonly Deployment[],
    private readonly signer: ReleaseSigner = ReleaseSigner.chain(),
  ) {}

  deployment(key: string): Deployment | undefined {
    return this.deployments.find((deployment) => deployment.key === key);
  }

  publish(plan: ReleasePlan): PublishedRelease {
    const deployment = plan.deploymentKey
      ? this.deployment(plan.deploymentKey)
      : this.deployments.find((candidate) => candidate.edition === plan.edition);
    if (!deployment || deployment.edition !== plan.edition) {
      throw new HttpError(400, `No such deployment of the ${plan.edition} edition`);
    }
    const label = plan.label ?? `v${this.latestNumber(deployment.key) + 1}`;
    if (labelNumber(label) === 0) throw new HttpError(400, 'label must be "v" and a whole number above 0');
    const bytes = packageBytesFor({ edition: deployment.edition, label });
    const manifest: ReleaseManifest = {
      edition:
        plan.fault === 'otherEdition'
          ? (EDITIONS.find((other) => other !== deployment.edition) ?? deployment.edition)
          : deployment.edition,
      deploymentKey: plan.fault === 'otherDeployment' ? `${deployment.key}-other` : deployment.key,
      label,
      packageSize: bytes.length,
      packageSha256: createHash('sha256').update(bytes).digest('hex'),
      mandatory: plan.mandatory ?? false,
      minNativeVersion: plan.minNativeVersion ?? DEFAULT_MIN_NATIVE_VERSION,
      description: plan.description ?? `Script release ${label}`,
    };
    const manifestText = JSON.stringify(manifest);
    const release: PublishedRelease = {
      packageId: randomBytes(8).toString('hex'),
      deploymentKey: deployment.key,
      manifest,
      manifestText,
      signature: signatureFor(manifestText, plan.fault, this.signer),
      packageBytes: servedBytes(bytes, plan.fault),
      fault: plan.fault,
      clientId: plan.clientId,
    };
    this.releases.push(release);
    return release;
  }

  /**
   * The newest release of the deployment this installation may have, when it is newer than the
   * installed label (a `staleLabel` release is offered regardless).
   */
  offerFor(deploymentKey: string, installedLabel: string | undefined, clientId: string | undefined) {
    const visible = this.releases.filter(
      (release) =>
        release.deploymentKey === deploymentKey &&
        (release.clientId === undefined || release.clientId === clientId),
    );
    const newest = visible.at(-1);
    if (!newest) return undefined;
    const isNewer = labelNumber(newest.manifest.label) > labelNumber(installedLabel);
    return isNewer || newest.fault === 'staleLabel' ? newest : undefined;
  }

  package(packageId: string): PublishedRelease | undefined {
    return this.releases.find((release) => release.packageId === packageId);
  }

  /** Forgets the releases of one edition, or of all. */
  clear(edition?: Edition): void {
    this.releases = this.releases.filter(
      (release) => edition !== undefined && this.deployment(release.deploymentKey)?.edition !== edition,
    );
  }

  private latestNumber(deploymentKey: string): number {
    return Math.max(
      0,
      ...this.releases
        .filter((release) => release.deploymentKey === deploymentKey)
        .map((release) => labelNumber(release.manifest.label)),
    );
  }
}
