/*
 * Runs `VersionReply` directly on sample bodies: a field of the wrong type is lost alone, while a
 * text body becomes an empty record.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { VersionReply } from './PlatformReplies';

describe('the version answer', () => {
  it.each([
    [
      'an offered update',
      { htmlText: '<p>Yeni</p>', isMandatory: true, storeUrl: 'https://example.com/app' },
      { htmlText: '<p>Yeni</p>', isMandatory: true, storeUrl: 'https://example.com/app' },
    ],
    [
      'a must of another type',
      { isMandatory: 'true', storeUrl: 'u' },
      { isMandatory: undefined, storeUrl: 'u' },
    ],
    ['no update', { isMandatory: false }, { isMandatory: false }],
    ['a text body', 'maintenance', {}],
  ])('%s', (_, body, expected) => {
    // The text `'true'` is not converted to a flag, so such an update does not count as a must.
    expect(v.parse(VersionReply, body)).toEqual(expected);
  });
});
