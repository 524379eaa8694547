/*
 * Checks the two pure functions of socialProviders with plain values: which button rows a phone
 * gets, and how differently shaped profiles become the same form values.
 */
import { socialButtonRows, socialFormValues, type SocialPlatform } from './socialProviders';

describe('the social buttons of a phone', () => {
  // The default version 14 is high enough for Apple's button, so cases that don't turn on the
  // version leave it out.
  const phone = (
    market: 'tr' | 'ru',
    os: 'android' | 'ios',
    gms: boolean,
    systemVersion = '14',
  ): SocialPlatform => ({
    market,
    os,
    gms,
    systemVersion,
  });
  // Only the whole part of the version counts: "13.0" reads as 13 and adds the Apple row, "12.4"
  // reads as 12 and does not.
  it.each([
    ['Turkey, Android with Google services', phone('tr', 'android', true), [['facebook', 'google']]],
    ['Turkey, Android without Google services', phone('tr', 'android', false), [['facebook', 'huawei']]],
    ['Turkey, iOS 13 or later', phone('tr', 'ios', true, '13.0'), [['facebook', 'google'], ['apple']]],
    ['Turkey, iOS before 13', phone('tr', 'ios', true, '12.4'), [['facebook', 'google']]],
    ['Russia, iOS', phone('ru', 'ios', true), [['apple']]],
    ['Russia, Android', phone('ru', 'android', true), []],
    ['Russia, Android without Google services', phone('ru', 'android', false), []],
  ])('%s', (_case, platform, rows) => {
    expect(socialButtonRows(platform)).toEqual(rows);
  });
});

describe('the sign-up form values of a social profile', () => {
  // One person in four shapes. Google's result has no flag set to true, so it takes the path left
  // after the Facebook, Apple and Huawei checks.
  it.each([
    [
      'Facebook',
      { isFB: true, first_name: 'Fatma', last_name: 'Demir', email: 'f@x.com', name: 'Fatma Demir' },
    ],
    [
      'Apple',
      { isFB: false, isApple: true, fullName: { givenName: 'Fatma', familyName: 'Demir' }, email: 'f@x.com' },
    ],
    ['Huawei', { isHuawei: true, givenName: 'Fatma', familyName: 'Demir', email: 'f@x.com' }],
    [
      'Google',
      { isFB: false, user: { givenName: 'Fatma', familyName: 'Demir', email: 'f@x.com', id: 'g1' } },
    ],
  ])('%s', (_provider, result) => {
    expect(socialFormValues(result)).toEqual({ name: 'Fatma', surname: 'Demir', email: 'f@x.com' });
  });

  // There is no fullName at all here, so reading the names must give undefined instead of
  // throwing.
  it('leaves out what the provider did not give (Apple gives the name only the first time)', () => {
    expect(socialFormValues({ isApple: true, email: 'relay@x.com' })).toEqual({
      name: undefined,
      surname: undefined,
      email: 'relay@x.com',
    });
  });
});
