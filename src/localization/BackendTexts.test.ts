/*
 * Checks the order in which a text is looked up: the backend's map first, then the built-in one,
 * then undefined. The backend's map is passed in as a plain object, so no store or network is
 * needed.
 */
import { localizationValueFrom } from './BackendTexts';
import { Localization } from './Localization';

describe('localizationValueFrom', () => {
  it('answers from the built-in map before the backend texts have loaded', () => {
    expect(localizationValueFrom(undefined, 'sodexo.text.amount')).toBe('Ödenecek Tutar :');
  });

  it('prefers a non-empty backend text', () => {
    expect(localizationValueFrom({ 'sodexo.text.amount': 'Tutar:' }, 'sodexo.text.amount')).toBe('Tutar:');
  });

  // Each row is a different way for the backend to have no usable text; 42 and null must not reach
  // a screen.
  it.each([
    ['lacks the key', {}],
    ['holds an empty text', { 'signup.otp.error.expiredOtp': '' }],
    ['holds no text', { 'signup.otp.error.expiredOtp': 42 }],
    ['holds null', { 'signup.otp.error.expiredOtp': null }],
  ])('falls back to the built-in text when the backend map %s', (_case, backend) => {
    expect(localizationValueFrom(backend, 'signup.otp.error.expiredOtp')).toBe('Şifrenin süresi doldu');
  });

  it('keeps the built-in image address of a banner the backend does not send', () => {
    const guest = localizationValueFrom(
      { 'draw.banner.Mobile.General': 'http://x/g.png' },
      'draw.banner.Mobile.Guest',
    );
    expect(guest).toBe(Localization['draw.banner.Mobile.Guest']);
    expect(guest).toMatch(/^http:\/\/.+\/feed\/MobileGuest\.png$/);
  });

  // "constructor" is inherited by both maps, so a plain index would return a function instead of
  // undefined.
  it('gives no text for a key neither map holds, nor for names every object carries', () => {
    expect(localizationValueFrom({ other: 'x' }, 'no.such.key')).toBeUndefined();
    expect(localizationValueFrom({}, 'constructor')).toBeUndefined();
  });

  // This key has a text in the market tables, but the fallback here reads `Localization` alone.
  it('never consults the built-in screen tables', () => {
    expect(localizationValueFrom(undefined, 'app.text.money')).toBeUndefined();
  });
});
