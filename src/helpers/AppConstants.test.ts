/*
 * Guards values that other code relies on literally: two enumerations and the test-id tables. The
 * tables are found by listing the testIds folder when this module loads, then imported and
 * counted, so a table added there is checked without being named here. Adding or removing a shared
 * table or id means updating the two totals.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { LoginTestId } from '@/helpers/testIds/LoginTestId';
import { LoyaltyPrivacyId } from '@/helpers/testIds/LoyaltyPrivacyId';
import { MPass3dSecureTestId } from '@/helpers/testIds/MPass3dSecureTestId';
import { NewTestId } from '@/helpers/testIds/NewTestId';
import { PaymentMethodsEnums, RegisterTypes } from './AppConstants';

/** Every test-id table has a module of its own, so that a screen's file brings only its tables. */
const TABLE_FILES = readdirSync(join(__dirname, 'testIds')).filter((file) => file.endsWith('.ts'));

/** The tables of the app's own screens, beside the shared ones. */
const OWN_TABLES = ['OtpModalTestId', 'OtpInfoModalTestId', 'LoyaltyChannelTestId'];

describe('AppConstants', () => {
  it('gives a phone login the Apple type code 6', () => {
    expect(RegisterTypes.TwoFactor).toBe(6);
    // The literal above pins the number; this pins the sharing, which code comparing a type code
    // with Apple depends on.
    expect(RegisterTypes.TwoFactor).toBe(RegisterTypes.Apple);
  });

  it('keeps the payment section ids out of declaration order', () => {
    // Comparing entries rather than single values also pins the declared order, because string
    // keys are enumerated in insertion order.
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

  it("holds the 47 shared test-id tables with their 216 ids exactly, the app's own tables beside them", async () => {
    const modules: Record<string, unknown>[] = await Promise.all(
      TABLE_FILES.map((file) => import(`./testIds/${file}`)),
    );
    // Each runtime export of a module counts as a table, so a helper exported beside one would
    // change the totals; exported types vanish at run time.
    const tables = modules.flatMap((module) => Object.entries(module));
    const shared = tables.filter(([name]) => !OWN_TABLES.includes(name));
    const ids = (of: typeof tables) =>
      of.flatMap(([, table]) => Object.values(table as Record<string, string>));
    expect(tables.map(([name]) => name)).toEqual(expect.arrayContaining(OWN_TABLES));
    expect(shared).toHaveLength(47);
    // Ids are counted with repeats, not as distinct values.
    expect(ids(shared)).toHaveLength(216);
    expect(LoyaltyPrivacyId).toEqual({ LoyaltyCheckBox: 'loyalty_privacy_checkbox' });
    expect(ids(tables).every((id) => /^[a-z0-9_A-Z]+$/.test(id))).toBe(true);
  });
});
