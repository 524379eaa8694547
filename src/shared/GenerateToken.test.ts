/*
 * Compares the request token with one made by Node's own AES, so that a mistake in the module
 * cannot hide in the expected value. The key comes from the store's settings, so a test puts one
 * there before it calls `GenerateToken`; the tests of padding and byte lengths call the cipher
 * directly with a key. Unusable keys must end in an error result, not an exception.
 */
import { createCipheriv } from 'node:crypto';
import { ErrorCodes } from '@/api/ErrorCodes';
import { RootActionTypes } from '@/core/store/root/RootActionTypes';
import { Store } from '@/core/store/Store';
import { encipherRequestToken } from '@/helpers/RequestToken';
import { GenerateToken } from './GenerateToken';

const KEY_16 = 'k3y-0f-16-bytes!';
const KEY_24 = 'twenty-four-byte-key-abc';
const KEY_32 = 'a-thirty-two-byte-key-for-aes256';

/** The same algorithm through node's own AES, written independently of the module under test. */
function referenceToken(plainText: string, key: string): string {
  // Node names the cipher by key bits, so the length is counted in bytes, not characters: 16 bytes
  // give aes-128-cbc, 24 give aes-192-cbc and 32 give aes-256-cbc.
  const keyBytes = Buffer.from(key, 'utf8');
  const cipher = createCipheriv(`aes-${keyBytes.length * 8}-cbc`, keyBytes, keyBytes.subarray(0, 16));
  return Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]).toString('base64');
}

function storeKey(settingValue: unknown): void {
  Store.dispatch({
    type: RootActionTypes.SET_SETTINGS,
    settings: { forgotSystemSetting: { id: 'FORGOTTEN_SYSTEM_SETTING', settingValue } },
  });
}

const INSTANT = '2021-05-03T00:00:00.750Z'; // 1620000000.75 seconds

describe('GenerateToken', () => {
  it.each([KEY_16, KEY_24, KEY_32])('matches the reference cipher under the key of %s', async (key) => {
    storeKey(key);
    const result = await GenerateToken('5321234567', 'mail@example.com', INSTANT, 'auth');
    // The plain text joins both values and the time with "||". The time is in whole seconds with
    // the fraction dropped, not rounded: 1620000000.75 becomes 1620000000.
    expect(result).toEqual({
      ok: true,
      token: referenceToken('5321234567||mail@example.com||1620000000', key),
    });
  });

  it('gives the same token for the same inputs', async () => {
    storeKey(KEY_16);
    const first = await GenerateToken('TRACK-1', '', INSTANT, 'verification');
    expect(await GenerateToken('TRACK-1', '', INSTANT, 'verification')).toEqual(first);
  });

  it('pads a 16-byte plain text with a whole block: 32 bytes, 44 Base64 characters', async () => {
    const plain = '12345||162000000'; // 16 bytes
    const token = await encipherRequestToken(plain, KEY_16);
    expect(token).toBe(referenceToken(plain, KEY_16));
    expect(token).toHaveLength(44);
    expect(Buffer.from(token ?? '', 'base64')).toHaveLength(32);
  });

  it('enciphers non-Latin text and keys by their UTF-8 bytes', async () => {
    const key = 'ключ-ключ-ключ'; // 14 characters, 26 bytes: no AES length
    expect(await encipherRequestToken('x', key)).toBeUndefined();
    // Each "ç" takes two bytes in UTF-8, so 8 * 2 = 16 is a valid AES length.
    const sixteenBytes = 'çççççççç'; // 8 characters, 16 bytes
    expect(await encipherRequestToken('Şişli||1', sixteenBytes)).toBe(
      referenceToken('Şişli||1', sixteenBytes),
    );
  });

  it.each([
    ['a settings map without the key', undefined],
    ['a key that is not text', 12345],
    ['a key of 15 bytes', 'fifteen-bytes!!'],
    ['a key of 17 bytes', 'seventeen-bytes!!'],
    ['an empty key', ''],
  ])('fails with the settings code for %s instead of throwing', async (_, value) => {
    // This row needs a settings map with no entry at all, which `storeKey` cannot make: it would
    // store an entry whose value is `undefined`.
    if (value === undefined) {
      Store.dispatch({ type: RootActionTypes.SET_SETTINGS, settings: {} });
    } else {
      storeKey(value);
    }
    expect(await GenerateToken('P', '', INSTANT, 'verification')).toEqual({
      ok: false,
      error: { code: ErrorCodes.ApiHttpErrors.SettingHttpReponseError },
    });
  });
});
