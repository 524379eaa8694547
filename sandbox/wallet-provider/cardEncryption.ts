import { constants, generateKeyPairSync, type KeyObject, privateDecrypt } from 'node:crypto';

interface ProviderKeys {
  privateKey: KeyObject;
  publicJwk: JsonWebKey;
}

let keys: ProviderKeys | undefined;

/**
 * The provider's card-number key pair, made when first needed and kept only in this process: the
 * client script encrypts `rtaPan` with the public half (RSA-OAEP, 2048 bits, e = 65537, SHA-256),
 * the private half never leaves the sandbox.
 */
function providerKeys(): ProviderKeys {
  if (keys === undefined) {
    const pair = generateKeyPairSync('rsa', { modulusLength: 2048, publicExponent: 65537 });
    keys = { privateKey: pair.privateKey, publicJwk: pair.publicKey.export({ format: 'jwk' }) };
  }
  return keys;
}

/** The public half, as the client script imports it. */
export function cardNumberPublicKey(): JsonWebKey {
  return providerKeys().publicJwk;
}

/** The card number of an encrypted `rtaPan` (base64), or undefined when it does not decrypt. */
export function decryptCardNumber(rtaPan: unknown): string | undefined {
  if (typeof rtaPan !== 'string' || rtaPan === '') return undefined;
  try {
    const plain = privateDecrypt(
      { key: providerKeys().privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(rtaPan, 'base64'),
    );
    return plain.toString('utf8');
  } catch {
    return undefined;
  }
}
