import { createPrivateKey, generateKeyPairSync, type KeyObject, sign } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * The sandbox's stand-in for the chain's release signing key. Only its public half is in the
 * editions' build configurations; a real build names the chain's own public key there.
 */
const RELEASE_KEY_FILE = new URL('../fixtures/updates/release-signing-key.pem', import.meta.url);

/** Signs release manifests with ECDSA P-256 over SHA-256, as the fixed-size r‖s the app verifies. */
export class ReleaseSigner {
  constructor(private readonly key: KeyObject) {}

  /** The base64 signature of the manifest's UTF-8 bytes. */
  sign(text: string): string {
    return sign('sha256', Buffer.from(text, 'utf8'), { key: this.key, dsaEncoding: 'ieee-p1363' }).toString(
      'base64',
    );
  }

  /** The chain's release key. */
  static chain(): ReleaseSigner {
    return new ReleaseSigner(createPrivateKey(readFileSync(fileURLToPath(RELEASE_KEY_FILE), 'utf8')));
  }

  /** A key the app does not know, for a release signed by someone else. */
  static stranger(): ReleaseSigner {
    return new ReleaseSigner(generateKeyPairSync('ec', { namedCurve: 'P-256' }).privateKey);
  }
}
