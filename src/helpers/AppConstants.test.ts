import * as AppConstants from './AppConstants';
import {
  MPass3dSecureTestId,
  NewTestId,
  PaymentMethodsEnums,
  RegisterTypes,
  LoginTestId,
} from './AppConstants';

describe('AppConstants', () => {
  it('gives a phone login the Apple type code 6', () => {
    expect(RegisterTypes.TwoFactor).toBe(6);
    expect(RegisterTypes.TwoFactor).toBe(RegisterTypes.Apple);
  });

  it('keeps the payment section ids out of declaration order', () => {
    expect(Object.entries(PaymentMethodsEnums)).toEqual([
      ['WALLET', 5],
      ['CREDIT_CARD', 2],
      ['CASH', 3],
      ['FOOD_CARDS', 4],
      ['MASTERPASS', 1],
    ]);
  });

  it('keeps the irregular test ids exactly', () => {
    expect([NewTestId.SelectedAddsress, MPass3dSecureTestId.CloseButton, LoginTestId.AppleButton]).toEqual([
      'new_scroll',
      'close_button',
      'apple_button',
    ]);
  });

  it('holds the 49 test-id tables with their 232 ids', () => {
    const tables = Object.entries(AppConstants).filter(([name]) =>
      /TestIds?$|^MapV2$|^LoyaltyPrivacyId$/.test(name),
    );
    const ids = tables.flatMap(([, table]) => Object.values(table as Record<string, string>));
    expect(tables).toHaveLength(49);
    expect(ids).toHaveLength(232);
    expect(ids.every((id) => /^[a-z0-9_A-Z]+$/.test(id))).toBe(true);
  });
});
