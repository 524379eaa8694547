/*
 * Turns passwords into salted scrypt strings that carry their own cost settings, and checks a
 * typed password by deriving it again with the settings and salt read from the stored string, so
 * strings made with other constants still verify.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const COST = 16384;
const BLOCK_SIZE = 8;
const PARALLELISM = 1;
const KEY_LENGTH = 32;

/** A stored password: "scrypt$<cost>$<block size>$<parallelism>$<salt, base64>$<hash, base64>". */
export function hashPassword(password: string, salt: Buffer = randomBytes(16)): string {
  // NFC makes an accented letter give the same hash whether it was typed as one code point or two.
  const hash = scryptSync(password.normalize('NFC'), salt, KEY_LENGTH, {
    N: COST,
    r: BLOCK_SIZE,
    p: PARALLELISM,
  });
  return ['scrypt', COST, BLOCK_SIZE, PARALLELISM, salt.toString('base64'), hash.toString('base64')].join(
    '$',
  );
}

export function isPasswordHash(value: unknown): value is string {
  return typeof value === 'string' && /^scrypt\$\d+\$\d+\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/.test(value);
}

/** Compares in constant time; a malformed stored value never matches. */
export function verifyPassword(password: string, stored: string): boolean {
  if (!isPasswordHash(stored)) return false;
  const [, cost, blockSize, parallelism, salt = '', hash = ''] = stored.split('$');
  const expected = Buffer.from(hash, 'base64');
  // The derived length follows the stored hash, because timingSafeEqual throws when its two
  // buffers differ in length.
  const actual = scryptSync(password.normalize('NFC'), Buffer.from(salt, 'base64'), expected.length, {
    N: Number(cost),
    r: Number(blockSize),
    p: Number(parallelism),
  });
  return timingSafeEqual(actual, expected);
}
