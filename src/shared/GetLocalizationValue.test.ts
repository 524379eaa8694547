/*
 * Checks that a lookup follows the store without any reload: a dispatched backend text replaces
 * the built-in one on the next call.
 */
import { Store } from '@/core/store/Store';
import { GetLocalizationValue } from './GetLocalizationValue';

describe('GetLocalizationValue', () => {
  it('reads the backend texts the store holds at the time of the call', () => {
    expect(GetLocalizationValue('signup.otp.error.expiredOtp')).toBe('Şifrenin süresi doldu');
    Store.dispatch({
      type: 'SET_LOCALIZATION',
      data: { 'signup.otp.error.expiredOtp': 'Kodun süresi doldu' },
    });
    expect(GetLocalizationValue('signup.otp.error.expiredOtp')).toBe('Kodun süresi doldu');
    // An empty backend text counts as none, so the built-in text comes back instead of a blank.
    Store.dispatch({ type: 'SET_LOCALIZATION', data: { 'signup.otp.error.expiredOtp': '' } });
    expect(GetLocalizationValue('signup.otp.error.expiredOtp')).toBe('Şifrenin süresi doldu');
  });
});
