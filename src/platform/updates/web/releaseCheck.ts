import { isRecord } from '../../isRecord';
import { labelNumber, readReleaseManifest, type ReleaseManifest } from './ReleaseManifest';

/** A release as the update service offers it: the manifest text, its signature and the package. */
export interface ReleaseOffer {
  manifest: string;
  signature?: string;
  packageUrl: string;
}

/** What a release must match to be installed on this app. */
export interface ReleaseExpectations {
  edition: string;
  deploymentKey: string;
  /** The label of the installed script package; none while the bundled script runs. */
  installedLabel: string | null;
  /** The chain's public release key: base64 of its SPKI encoding (ECDSA P-256). */
  releasePublicKey: string;
}

export type ReleaseRefusal = 'signature' | 'manifest' | 'edition' | 'deployment' | 'label';

export type ReleaseCheck = { manifest: ReleaseManifest } | { refused: ReleaseRefusal };

function base64Bytes(text: string): Uint8Array<ArrayBuffer> | undefined {
  try {
    return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/** Whether the chain's release key signed exactly this text (ECDSA P-256 over SHA-256). */
async function isSignedBy(publicKey: string, text: string, signature: string | undefined): Promise<boolean> {
  const keyBytes = base64Bytes(publicKey);
  const signatureBytes = signature === undefined ? undefined : base64Bytes(signature);
  if (!keyBytes || !signatureBytes) return false;
  try {
    const key = await crypto.subtle.importKey(
      'spki',
      keyBytes,
      { name: 'ECDSA', namedCurve: 'P-256' },
      false,
      ['verify'],
    );
    return await crypto.subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      key,
      signatureBytes,
      new TextEncoder().encode(text),
    );
  } catch {
    return false;
  }
}

/**
 * Checks an offered release before anything of it is used: the signature over the manifest text
 * first, then the manifest's form, edition, deployment, and a label newer than the installed one.
 */
export async function checkRelease(
  offer: ReleaseOffer,
  expected: ReleaseExpectations,
): Promise<ReleaseCheck> {
  if (!(await isSignedBy(expected.releasePublicKey, offer.manifest, offer.signature))) {
    return { refused: 'signature' };
  }
  const manifest = readReleaseManifest(offer.manifest);
  if (!manifest) return { refused: 'manifest' };
  if (manifest.edition !== expected.edition) return { refused: 'edition' };
  if (manifest.deploymentKey !== expected.deploymentKey) return { refused: 'deployment' };
  const installed = labelNumber(expected.installedLabel) ?? 0;
  if ((labelNumber(manifest.label) ?? 0) <= installed) return { refused: 'label' };
  return { manifest };
}

/** The offer in a check answer `{ "update": offer | null }`: null for none, undefined when malformed. */
export function readCheckAnswer(body: unknown): ReleaseOffer | null | undefined {
  if (!isRecord(body)) return undefined;
  const { update } = body;
  if (update === null) return null;
  if (!isRecord(update)) return undefined;
  const { manifest, signature, packageUrl } = update;
  if (typeof manifest !== 'string' || typeof packageUrl !== 'string') return undefined;
  if (signature !== undefined && typeof signature !== 'string') return undefined;
  return { manifest, packageUrl, ...(signature === undefined ? {} : { signature }) };
}
