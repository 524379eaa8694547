/*
 * Checks the customer records built for joining and leaving the loyalty programme. Both start from
 * one customer whose consents mix the three statuses, and the resulting list is compared by
 * content and length, so its order is free.
 */
import { SubscriptionStatus as S } from '@/model/account/Subscriptions';
import { joiningCustomer, leavingCustomer } from './ProgrammeConsentRules';

/**
 * IsProcess is unanswered, so it must be missing from each list. IsTamselEmail starts accepted,
 * which shows that leaving it unticked when joining overrides the earlier answer.
 */
const customer = {
  id: 7,
  name: 'Mehmet',
  subscriptions: [],
  subscriptionObject: {
    IsEmailSubscription: S.Accepted,
    IsSms: S.Rejected,
    IsProcess: S.UnAccepted,
    IsTamsel: S.Rejected,
    IsTamselEmail: S.Accepted,
    IsTamselSms: S.UnAccepted,
    IsTamselPhone: S.Rejected,
  },
};

/**
 * Turns a short name-to-boolean record into the entry shape the consent list uses.
 */
const list = (entries: Record<string, boolean>) =>
  Object.entries(entries).map(([subscriptionName, subscriptionValue]) => ({
    subscriptionName,
    subscriptionValue,
  }));

describe('the programme consent lists', () => {
  it.each([
    [
      'SMS only',
      { IsTamselSms: true, IsTamselEmail: false, IsTamselPhone: false },
      { IsEmailSubscription: true, IsSms: false, IsTamsel: true, IsTamselSms: true },
    ],
    [
      'every channel',
      { IsTamselSms: true, IsTamselEmail: true, IsTamselPhone: true },
      {
        IsEmailSubscription: true,
        IsSms: false,
        IsTamsel: true,
        IsTamselEmail: true,
        IsTamselSms: true,
        IsTamselPhone: true,
      },
    ],
  ])(
    'joining with %s: the consent and ticked channels true, unticked ones left out, other consents as they stood',
    (_, channels, sent) => {
      const record = joiningCustomer(customer, channels);
      expect(record.subscriptions).toEqual(expect.arrayContaining(list(sent)));
      // arrayContaining lets extra entries pass, so the length is what proves that unticked
      // channels are left out: with SMS only, exactly four entries remain.
      expect(record.subscriptions).toHaveLength(Object.keys(sent).length);
      expect(record).toMatchObject({ id: 7, name: 'Mehmet', isLoyaltySubscription: true });
      expect(record).not.toHaveProperty('subscriptionObject');
    },
  );

  // Leaving writes Rejected, which is sent as false, whereas an unticked channel on joining is
  // dropped.
  it('leaving: the consent and its three channels false, the others as they stood', () => {
    const record = leavingCustomer(customer);
    expect(record.subscriptions).toEqual(
      expect.arrayContaining(
        list({
          IsEmailSubscription: true,
          IsSms: false,
          IsTamsel: false,
          IsTamselEmail: false,
          IsTamselSms: false,
          IsTamselPhone: false,
        }),
      ),
    );
    // Seven flags go in and six entries come out, because the unanswered IsProcess is left out.
    expect(record.subscriptions).toHaveLength(6);
    expect(record).toMatchObject({ isLoyaltySubscription: false });
    expect(record).not.toHaveProperty('subscriptionObject');
  });
});
