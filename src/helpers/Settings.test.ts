import { Settings } from './Settings';
import { SettingsKeys } from './SettingsKeys';

describe('Settings', () => {
  it('lists the eighteen backend names in table order', () => {
    const keys = Settings.GetKeys();
    expect(keys).toHaveLength(18);
    expect(keys[0]).toBe('LOYALTY_STATUS');
    expect(keys.slice(12)).toEqual([
      'MASTERPASS_CAMPAIGN_DEBITONLY_CASE_COUPONS',
      'MASTERPASS_CAMPAIGN_MASTERCARDONLY_CASE_COUPONS',
      'MASTERPASS_CAMPAIGN_BANK_CASE_COUPONS',
      'MASTERPASS_CAMPAIGN_BANK',
      'FORGOTTEN_SYSTEM_SETTING',
      'APP_CARRYOUT_TUTORIAL',
    ]);
    expect(keys).toEqual(Object.values(SettingsKeys));
  });

  it.each([
    ['LOYALTY_STATUS', 'loyaltyStatus'],
    ['FORGOTTEN_SYSTEM_SETTING', 'forgotSystemSetting'],
    ['MASTERPASS_CAMPAIGN_BANK', 'masterpassCampaignBank'],
    ['loyaltyStatus', undefined],
    ['loyalty_status', undefined],
    ['UNKNOWN_SETTING', undefined],
  ])('maps the backend name %s to %s', (backendName, localName) => {
    expect(Settings.GetKey(backendName)).toBe(localName);
  });

  it('keeps only the local names of the table from a reply, a later item winning', () => {
    const reply = [
      { id: 'WALLET_ENABLED', settingValue: '0' },
      { id: 'NOT_OURS', settingValue: 'x' },
      { id: 'loyaltyStatus', settingValue: 'true' },
      { id: 'WALLET_ENABLED', settingValue: '1', description: 'kept whole' },
    ];

    expect(Settings.ByLocalName(reply)).toEqual({
      walletEnabled: { id: 'WALLET_ENABLED', settingValue: '1', description: 'kept whole' },
    });
  });
});
