/*
 * Pins down the consent rules and the update body of the profile. Most cases lay a few flags over
 * an all-off set and compare them with one of two records: one with both groups accepted, one
 * where neither was ever decided. The consent list is checked first by itself and then inside the
 * whole body, for Turkey and for Russia, and the phone mask closes the suite.
 */
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import { SubscriptionStatus as S } from '@/model/account/Subscriptions';
import {
  getProfileStatus,
  getSubscriptions,
  lacksChannel,
  maskedText,
  type ProfileConsents,
  ProfileConsentStatus,
  startConsents,
  updateBody,
} from './profileRules';

/**
 * The base for the cases: spreading it first means a case names only the flags it turns on.
 */
const NONE: ProfileConsents = {
  IsKvkk: false,
  IsKvkkEmail: false,
  IsKvkkSms: false,
  IsKvkkPhone: false,
  IsTamsel: false,
  IsTamselEmail: false,
  IsTamselSms: false,
  IsTamselPhone: false,
};

/** Both groups accepted with SMS, e-mail off and phone never decided under KVKK, SMS only under the programme. */
const RECORD: CustomerProfile = {
  id: 1007,
  email: 'burak.celik@example.com',
  subscriptionObject: {
    IsKvkkSubscription: S.Accepted,
    IsSms: S.Accepted,
    IsEmailSubscription: S.Accepted,
    IsPhoneSubscription: S.UnAccepted,
    IsTamsel: S.Accepted,
    IsTamselSms: S.Accepted,
    IsTamselEmail: S.Rejected,
    IsTamselPhone: S.UnAccepted,
    IsProcess: S.Accepted,
  },
};
/**
 * Undecided is not the same as refused: a group held as `UnAccepted` can neither count as dropped
 * nor be sent as a withdrawal.
 */
const NEW_CUSTOMER: CustomerProfile = {
  id: 1,
  subscriptionObject: { IsKvkkSubscription: S.UnAccepted, IsTamsel: S.UnAccepted },
};

/**
 * Makes the comparison independent of the order of the entries; if a name came twice, the last
 * value would win.
 */
const asMap = (list: { subscriptionName: string; subscriptionValue: unknown }[]) =>
  Object.fromEntries(list.map((entry) => [entry.subscriptionName, entry.subscriptionValue]));

describe('the consent groups against the record', () => {
  // With both groups dropped, the KVKK check sets `KVKK_DROPED` first, and the programme check
  // then finds a status other than `NONE` and raises it to `BOTH_DROPED`.
  it.each([
    ['both kept', { IsKvkk: true, IsTamsel: true }, RECORD, ProfileConsentStatus.NONE],
    ['KVKK dropped', { IsTamsel: true }, RECORD, ProfileConsentStatus.KVKK_DROPED],
    ['the programme dropped', { IsKvkk: true }, RECORD, ProfileConsentStatus.TAMSEL_DROPED],
    ['both dropped', {}, RECORD, ProfileConsentStatus.BOTH_DROPED],
    ['never given and left off', {}, NEW_CUSTOMER, ProfileConsentStatus.NONE],
  ])('%s', (_case, flags, record, status) => {
    expect(getProfileStatus({ ...NONE, ...flags }, record)).toBe(status);
  });

  it('starts from the accepted flags; Russia starts the channels from the record booleans', () => {
    expect(startConsents(RECORD, false)).toEqual({
      ...NONE,
      IsKvkk: true,
      IsKvkkSms: true,
      IsKvkkEmail: true,
      IsTamsel: true,
      IsTamselSms: true,
    });
    // The record's `IsTamsel` is a plain `true` here, not the `Accepted` status, so the strict
    // comparison leaves the group off. Only `isSms` turns a flag on.
    expect(
      startConsents(
        { id: 2, isSms: true, isEmailSubscription: false, subscriptionObject: { IsTamsel: true } },
        true,
      ),
    ).toEqual({
      ...NONE,
      IsKvkkSms: true,
    });
  });

  // The same KVKK flags give opposite answers by market, since the KVKK half of the check applies
  // to Turkey alone.
  it.each([
    ['the programme on without a channel', { IsTamsel: true }, true, true],
    ['KVKK on without a channel, Turkey', { IsKvkk: true }, true, true],
    ['KVKK on without a channel, Russia', { IsKvkk: true }, false, false],
    [
      'both on with a channel each',
      { IsKvkk: true, IsKvkkSms: true, IsTamsel: true, IsTamselPhone: true },
      true,
      false,
    ],
  ])('%s: lacks a channel %s', (_case, flags, turkey, lacks) => {
    expect(lacksChannel({ ...NONE, ...flags }, turkey)).toBe(lacks);
  });
});

describe('the consent list of the update', () => {
  it('a dropped KVKK group sends the group and its channels as false; the other keys keep their values', () => {
    // `IsTamselEmail` and `IsTamselPhone` are absent because their group stays on and the record
    // did not hold them as accepted. `IsProcess` belongs to no group and passes through from the
    // record.
    expect(asMap(getSubscriptions({ ...NONE, IsTamsel: true, IsTamselSms: true }, RECORD))).toEqual({
      IsKvkkSubscription: false,
      IsSms: false,
      IsEmailSubscription: false,
      IsPhoneSubscription: false,
      IsTamsel: true,
      IsTamselSms: true,
      IsProcess: true,
    });
  });

  it('under a group that stays on, an unticked channel that was accepted is withdrawn, one never ticked stays out', () => {
    const kept = { ...NONE, IsKvkk: true, IsKvkkSms: true, IsTamsel: true, IsTamselSms: true };
    expect(asMap(getSubscriptions(kept, RECORD))).toEqual({
      IsKvkkSubscription: true,
      IsSms: true,
      // Ticked before, unticked now: the backend hears the withdrawal.
      IsEmailSubscription: false,
      IsTamsel: true,
      IsTamselSms: true,
      IsProcess: true,
    });
  });

  it('groups never decided and left off stay out; a ticked channel is sent as true', () => {
    // Compared as a list, so the order counts too. Both groups stay undecided and are left out,
    // yet their six channels go out as false, because a channel under a group that is off is
    // refused whatever the record held.
    expect(getSubscriptions(NONE, NEW_CUSTOMER)).toEqual([
      { subscriptionName: 'IsSms', subscriptionValue: false },
      { subscriptionName: 'IsEmailSubscription', subscriptionValue: false },
      { subscriptionName: 'IsPhoneSubscription', subscriptionValue: false },
      { subscriptionName: 'IsTamselEmail', subscriptionValue: false },
      { subscriptionName: 'IsTamselSms', subscriptionValue: false },
      { subscriptionName: 'IsTamselPhone', subscriptionValue: false },
    ]);
    expect(asMap(getSubscriptions({ ...NONE, IsKvkk: true, IsKvkkPhone: true }, NEW_CUSTOMER))).toMatchObject(
      {
        IsKvkkSubscription: true,
        IsPhoneSubscription: true,
      },
    );
  });
});

describe('the update body', () => {
  // SMS is ticked and e-mail is not, while the record has both accepted under KVKK, so the body
  // must show one kept and one withdrawn.
  const consents = { ...NONE, IsKvkk: true, IsKvkkSms: true, IsTamsel: true, IsTamselSms: true };
  const current: CustomerProfile = {
    ...RECORD,
    name: 'Burak',
    team: 'Ege Gücü',
    birthdate: '1990-05-14T00:00:00.000Z',
    subscriptions: [],
  };

  it('Turkey: the form over the current record, the chosen date, team and working status, the consents; no consent object', () => {
    // The form is laid over the record, so its name and team win, but the typed e-mail is replaced
    // by the record's address. The month in `Date.UTC` counts from 0, which makes 1991, 0, 2 the
    // second of January.
    const body = updateBody(
      current,
      {
        form: { ...current, name: 'Burak Can', email: 'typed@example.com', team: 'Boğaziçi Spor' },
        birthdate: new Date(Date.UTC(1991, 0, 2)),
        workingStatusId: 3,
        consents,
      },
      true,
    );
    expect(body).toMatchObject({
      id: 1007,
      name: 'Burak Can',
      email: 'burak.celik@example.com',
      team: 'Boğaziçi Spor',
      birthdate: '1991-01-02T00:00:00.000Z',
      workingstatus: { id: 3 },
      customerExtra: { customerID: 1007, workingStatusID: 3 },
      isEmailSubscription: false,
      isSms: true,
    });
    // `current` does carry this object, copied from `RECORD`, so the check proves that it is taken
    // out.
    expect(body).not.toHaveProperty('subscriptionObject');
    // The record's own list is empty, so these entries can only come from the consents.
    expect(asMap(body.subscriptions as never)).toMatchObject({ IsEmailSubscription: false, IsSms: true });
  });

  it('without a birth date none is sent; Russia sends the e-mail as typed and its own consent values', () => {
    const russian: CustomerProfile = {
      id: 2001,
      email: 'olga@example.ru',
      isSms: true,
      isEmailSubscription: false,
      subscriptions: [{ subscriptionName: 'IsTamsel', subscriptionValue: true }],
    };
    // Every consent passed in is off, yet `isSms` must stay true: outside Turkey the body takes
    // its consent values from the record and ignores the edits.
    const body = updateBody(
      russian,
      { form: { ...russian, email: 'new@example.ru' }, consents: NONE },
      false,
    );
    expect(body).not.toHaveProperty('birthdate');
    expect(body).toMatchObject({
      email: 'new@example.ru',
      isSms: true,
      isEmailSubscription: false,
      subscriptions: russian.subscriptions,
    });
  });
});

// Only the last ten digits count, so the twelve-digit number loses its leading 90 and shows the
// same as the short one.
it.each([
  ['5441112233', '(544) 111 22 33'],
  ['905441112233', '(544) 111 22 33'],
  [undefined, ''],
])('the phone %j shows as %j', (phone, shown) => {
  expect(maskedText(phone)).toBe(shown);
});
