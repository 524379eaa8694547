/*
 * Runs the same checks for both screens that take a new password twice: what agreedNewPassword
 * returns, which alerts appear, and whether the text tables hold the keys built from the screen's
 * name. Forms are small stubs, and alerts are read back from the in-memory port instead of a real
 * dialog.
 */
import { ru } from '@/localization/tables/ru';
import { tr } from '@/localization/tables/tr';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { MemoryAlerts } from '@/platform/dialogs/memory/MemoryAlerts';
import { agreedNewPassword, type NewPasswordScreen, passwordChangedAlert } from './newPasswordForm';

const SCREENS: readonly NewPasswordScreen[] = ['passwordupdate', 'resetpassword'];

/**
 * Validity is set apart from the values, so a form can be invalid although its two passwords
 * match.
 */
function typed(valid: boolean, newPassword: string, passwordRepeat: string) {
  return { isValid: () => valid, values: () => ({ newPassword, passwordRepeat }) };
}

/**
 * The cast holds only while the memory implementation is registered at the port; it gives access
 * to the recorded alerts and the button press.
 */
const alerts = () => AlertsPort.get() as MemoryAlerts;

describe.each(SCREENS)('the new password typed twice on %s', (screen) => {
  // The second row uses equal passwords in an invalid form, so only the validity check can cause
  // its undefined result.
  it.each([
    ['both fields agree', true, 'Sifre12', 'Sifre12', 'Sifre12'],
    ['a field breaks its rule', false, 'Sifre12', 'Sifre12', undefined],
    ['the fields differ', true, 'Sifre12', 'Sifre13', undefined],
  ] as const)('%s', (_case, valid, newPassword, repeat, expected) => {
    expect(agreedNewPassword(typed(valid, newPassword, repeat), screen)).toBe(expected);
  });

  it("tells a difference, and a change, in the screen's own texts", () => {
    agreedNewPassword(typed(true, 'Sifre12', 'Sifre13'), screen);
    const leave = vi.fn();
    passwordChangedAlert(screen, leave);
    // The list must hold exactly these two alerts in this order, so it has to start empty: the
    // differing case above raises one as well.
    expect(alerts().shown.map(({ title, message }) => [title, message])).toEqual([
      [tr[`${screen}.alert.error`], tr[`${screen}.alert.passwordrepeat`]],
      [tr[`${screen}.alert.success`], tr[`${screen}.alert.changepassword`]],
    ]);
    // Both alerts have the same button label, hence two presses. Only the second alert was given
    // the callback, so it runs once.
    alerts().pressButtonLabelled(tr[`${screen}.button.ok`] ?? '');
    alerts().pressButtonLabelled(tr[`${screen}.button.ok`] ?? '');
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('finds every text the screen derives from its name in both tables', () => {
    const keys = [
      'label.newpassword',
      'placeholder.newpassword',
      'input.passwordrepeat',
      'placeholder.passwordrepeat',
    ]
      .concat(['alert.error', 'alert.passwordrepeat', 'alert.success', 'alert.changepassword', 'button.ok'])
      .map((key) => `${screen}.${key}`);
    // Filtering for the absent keys makes a failure name them; a key passes only if both tables
    // have it.
    expect(keys.filter((key) => !(key in tr) || !(key in ru))).toEqual([]);
  });
});
