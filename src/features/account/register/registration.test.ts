/*
 * Covers two rules of registration: which consent entries are sent, and which failed check is
 * reported first. Each case lays its changes over a base that gives no consent or passes every
 * check, so a row shows only what matters to it.
 */
import { firstRegistrationStop, type RegistrationCheckInputs } from './registrationChecks';
import { getSubscriptions, NO_CONSENTS } from './registrationConsents';

const NONE = NO_CONSENTS;

const values = (list: { subscriptionName: string; subscriptionValue: unknown }[]) =>
  Object.fromEntries(list.map((entry) => [entry.subscriptionName, entry.subscriptionValue]));

describe('the registration consent list', () => {
  // The expected values follow the order of the names asserted below, so KVKK with e-mail is true
  // at the first and third places. A ticked channel counts only while its own group is on.
  it.each([
    ['nothing given', {}, [false, false, false, false, false, false, false, false]],
    [
      'KVKK with e-mail',
      { IsKvkk: true, IsKvkkEmail: true },
      [true, false, true, false, false, false, false, false],
    ],
    [
      'channels ticked under consents taken back',
      { IsKvkkSms: true, IsKvkkPhone: true, IsTamselEmail: true, IsTamselSms: true },
      [false, false, false, false, false, false, false, false],
    ],
    [
      'both with every channel',
      {
        IsKvkk: true,
        IsKvkkSms: true,
        IsKvkkPhone: true,
        IsKvkkEmail: true,
        IsTamsel: true,
        IsTamselSms: true,
        IsTamselPhone: true,
        IsTamselEmail: true,
      },
      [true, true, true, true, true, true, true, true],
    ],
  ])('%s: all eight entries, in order', (_case, given, expected) => {
    const list = getSubscriptions({ ...NONE, ...given });
    expect(list.map((entry) => entry.subscriptionName)).toEqual([
      'IsKvkkSubscription',
      'IsSms',
      'IsEmailSubscription',
      'IsPhoneSubscription',
      'IsTamsel',
      'IsTamselEmail',
      'IsTamselSms',
      'IsTamselPhone',
    ]);
    // Object keys like these keep their insertion order, so the values line up with the list.
    expect(Object.values(values(list))).toEqual(expected);
  });
});

describe('the order of the Turkish checks', () => {
  // Without any consent no channel is required, so this base passes with `NONE`.
  const passing: RegistrationCheckInputs = {
    formValid: true,
    password: 'Abc123',
    passwordRepeat: 'Abc123',
    consents: NONE,
    conditionIsValid: true,
  };

  // Rows that break several checks at once prove the order: form, passwords, loyalty channel, KVKK
  // channel, agreement. A result of undefined means that nothing stops the registration.
  it.each([
    ['every check passes', {}, undefined],
    [
      'a field breaks its rule, before anything else',
      { formValid: false, passwordRepeat: 'x', conditionIsValid: false },
      'invalidForm',
    ],
    [
      'different passwords come before the channels and the agreement',
      { passwordRepeat: 'x', conditionIsValid: false, consents: { ...NONE, IsTamsel: true } },
      'passwordsDiffer',
    ],
    [
      'the loyalty channel comes before the KVKK channel',
      { consents: { ...NONE, IsTamsel: true, IsKvkk: true } },
      'loyaltyChannel',
    ],
    [
      'the KVKK channel comes before the agreement',
      { consents: { ...NONE, IsKvkk: true }, conditionIsValid: false },
      'kvkkChannel',
    ],
    [
      'a given consent with a channel passes',
      { consents: { ...NONE, IsKvkk: true, IsKvkkPhone: true } },
      undefined,
    ],
    ['the agreement last', { conditionIsValid: false }, 'agreement'],
  ] as const)('%s', (_case, change, stop) => {
    // The spread is shallow, so a row that changes `consents` replaces the whole object and has to
    // start from `NONE` itself.
    expect(firstRegistrationStop({ ...passing, ...change })).toBe(stop);
  });
});
