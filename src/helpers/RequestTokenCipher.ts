import { cbc } from '@noble/ciphers/aes.js';

const AES_KEY_LENGTHS: readonly number[] = [16, 24, 32];
const CBC_BLOCK_LENGTH = 16;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * AES-CBC with PKCS#7 padding; the key's UTF-8 bytes are the key and their first 16 bytes the
 * initial block, which is what the backend expects. Undefined when the key has no AES length.
 */
export function encipherWithKey(plainText: string, keyText: string): string | undefined {
  const key = new TextEncoder().encode(keyText);
  if (!AES_KEY_LENGTHS.includes(key.length)) {
    return undefined;
  }
  const initialBlock = key.slice(0, CBC_BLOCK_LENGTH);
  return toBase64(cbc(key, initialBlock).encrypt(new TextEncoder().encode(plainText)));
}
