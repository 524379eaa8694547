/*
 * Checks how a failure shown to the customer turns into the texts of the UX error event and which
 * services receive it. The parameter tests call uxErrorParams directly and need no platform, while
 * the last test sends events through FirebaseService and reads the recorded calls.
 */
import type { MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { FirebaseService } from './FirebaseService';
import { installPlatformFor } from './testing/analyticsTestKit';
import { uxErrorParams } from './UXErrorEvent';

describe('the UX error event', () => {
  // Rows name only the field they are about, since toMatchObject ignores the rest. A message of
  // 120 characters is cut to 99 and one of exactly 99 stays whole; a missing or empty one becomes
  // the word "undefined".
  it.each([
    [
      'a long message is cut to 99 characters',
      'Sepet',
      'x'.repeat(120),
      undefined,
      { error_message: 'x'.repeat(99) },
    ],
    ['a message of 99 goes whole', 'Sepet', 'y'.repeat(99), undefined, { error_message: 'y'.repeat(99) }],
    ['a missing message', 'Login', undefined, undefined, { error_message: 'undefined' }],
    ['an empty message', 'Login', '', undefined, { error_message: 'undefined' }],
    ['a message that is not text', 'Harita', 404, undefined, { error_message: '404' }],
    ['no area', undefined, 'Hata', undefined, { error_area: '' }],
    [
      'the failure body names the type',
      '3D',
      'Hata',
      { data: { errorType: 'Yellow' } },
      { error_type: 'Yellow' },
    ],
    ['the failure body has no type', '3D', 'Hata', { data: {} }, { error_type: 'Red' }],
    ['an empty type', '3D', 'Hata', { data: { errorType: '' } }, { error_type: 'Red' }],
    ['no failure', '3D', 'Hata', undefined, { error_type: 'Red' }],
  ])('%s', (_case, area, message, error, expected) => {
    expect(uxErrorParams(area, message, error)).toMatchObject(expected);
  });

  it('carries exactly the four texts, the environment from the build target', () => {
    // The exact comparison rejects a fifth field. With no error passed, the type falls back to
    // "Red".
    expect(uxErrorParams('Splash', 'Baglanti yok')).toEqual({
      error_type: 'Red',
      error_area: 'Splash',
      error_message: 'Baglanti yok',
      error_environment: 'SANDBOX',
    });
  });

  it('goes to analytics only, never to the attribution tracker, while other events go to both in Russia', () => {
    const platform: MemoryPlatform = installPlatformFor('ru');
    FirebaseService.logEventForUXErrors('Sepet', 'Hata');
    FirebaseService.logEventWithName('error_detail', { url: '/api/cart' });
    // Setup calls are filtered out by method name. One UX error leaves a single Firebase entry,
    // while the ordinary event appears twice, AppsFlyer first.
    expect(
      platform.sdk.calls.calls
        .filter(
          (call) => call.method !== 'setHost' && call.method !== 'init' && call.method !== 'setCurrencyCode',
        )
        .map((call) => [call.service, call.args[0]]),
    ).toEqual([
      ['firebase', 'UX_Errors'],
      ['appsflyer', 'error_detail'],
      ['firebase', 'error_detail'],
    ]);
  });
});
