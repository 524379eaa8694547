import { Market } from '@/config/Market';
import type { CustomerSubscription } from '@/model/account/CustomerProfile';
import { type SubscriptionFlag, SubscriptionStatus as S } from '@/model/account/Subscriptions';
import { SubscriptionHelper } from './SubscriptionHelper';

const NINE = [
  'IsEmailSubscription',
  'IsSms',
  'IsProcess',
  'IsKvkkSubscription',
  'IsPhoneSubscription',
  'IsTamsel',
  'IsTamselEmail',
  'IsTamselSms',
  'IsTamselPhone',
];
const entry = (subscriptionName: string, subscriptionValue: boolean): CustomerSubscription => ({
  subscriptionName,
  subscriptionValue,
});
const allUnaccepted = Object.fromEntries(NINE.map((name) => [name, S.UnAccepted]));

describe('SubscriptionHelper', () => {
  it.each<
    [
      string,
      'tr' | 'ru',
      CustomerSubscription[] | undefined,
      Record<string, SubscriptionFlag>,
      CustomerSubscription[],
    ]
  >([
    ['Turkey, no list', 'tr', undefined, {}, []],
    [
      'Turkey, yes and no',
      'tr',
      [entry('IsSms', true), entry('IsTamsel', false)],
      { IsSms: S.Accepted, IsTamsel: S.Rejected },
      [entry('IsSms', true), entry('IsTamsel', false)],
    ],
    [
      'Turkey, a later entry wins',
      'tr',
      [entry('IsSms', true), entry('IsSms', false)],
      { IsSms: S.Rejected },
      [entry('IsSms', false)],
    ],
    [
      'Russia, a boolean kept',
      'ru',
      [entry('IsProcess', true)],
      { IsProcess: true },
      [entry('IsProcess', true)],
    ],
    [
      'an unknown name becomes a further key at the end',
      'tr',
      [entry('IsNew', true)],
      { IsNew: S.Accepted },
      [entry('IsNew', true)],
    ],
  ])('%s', (_label, market, list, changed, mappedBack) => {
    vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
    const flags = SubscriptionHelper.GetUserSubscriptions(list);
    expect(flags).toEqual({ ...allUnaccepted, ...changed });
    expect(Object.keys(flags).slice(0, 9)).toEqual(NINE);
    expect(SubscriptionHelper.MapSubscriptions(flags)).toEqual(mappedBack);
  });

  it('maps a Russian record holding statuses and booleans side by side', () => {
    const flags = { ...allUnaccepted, IsKvkkSubscription: S.Rejected, IsProcess: false };
    expect(SubscriptionHelper.MapSubscriptions(flags)).toEqual([
      entry('IsProcess', false),
      entry('IsKvkkSubscription', false),
    ]);
  });
});
