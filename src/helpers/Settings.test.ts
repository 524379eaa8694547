import { Settings } from './Settings';
import { SettingsKeys } from './SettingsKeys';

describe('Settings', () => {
  it('lists the thirteen backend names in table order', () => {
    const keys = Settings.GetKeys();
    expect(keys).toHaveLength(13);
    expect(keys[0]).toBe('LOYALTY_STATUS');
    expect(keys[12]).toBe('FORGOTTEN_SYSTEM_SETTING');
    expect(keys).toEqual(Object.values(SettingsKeys));
  });

  it.each([
    ['LOYALTY_STATUS', 'loyaltyStatus'],
    ['FORGOTTEN_SYSTEM_SETTING', 'forgotSystemSetting'],
    ['loyaltyStatus', undefined],
    ['loyalty_status', undefined],
    ['UNKNOWN_SETTING', undefined],
  ])('maps the backend name %s to %s', (backendName, localName) => {
    expect(Settings.GetKey(backendName)).toBe(localName);
  });

  it('keeps only the thirteen local names of a reply, a later item winning', () => {
    const reply = [
      { id: 'WALLET_ENABLED', settingValue: '0' },
      { id: 'NOT_OURS', settingValue: 'x' },
      { id: 'loyaltyStatus', settingValue: 'true' },
      { settingValue: 'no id' },
      'not a record',
      { id: 'WALLET_ENABLED', settingValue: '1', description: 'kept whole' },
    ];

    expect(Settings.ByLocalName(reply)).toEqual({
      walletEnabled: { id: 'WALLET_ENABLED', settingValue: '1', description: 'kept whole' },
    });
  });

  it.each([[null], [{ id: 'LOYALTY_STATUS' }], ['text']])('reads %j as a reply without settings', (reply) => {
    expect(Settings.ByLocalName(reply)).toEqual({});
  });
});
