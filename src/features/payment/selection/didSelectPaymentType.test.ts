/*
 * Covers choosing a payment method and the guest id generator. Each choice test passes a method
 * and a PaymentChoice with mocked callbacks, then checks what reached the store callback, the
 * analytics spy or the shown alerts. The id tests check the format first, then fix the random
 * source to make the digits predictable.
 */
import { FirebaseService } from '@/analytics/FirebaseService';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { MemoryAlerts } from '@/platform/dialogs/memory/MemoryAlerts';
import { didSelectPaymentType, type PaymentChoice } from './didSelectPaymentType';
import { GuidGenerator } from './GuidGenerator';

/**
 * Method 1 is already chosen and no campaign is held unless a test overrides it; fresh mocks on
 * every call keep the counts of one test out of another.
 */
function choice(overrides: Partial<PaymentChoice> = {}): PaymentChoice {
  return { selected: { id: 1 }, campaignCoupon: undefined, store: vi.fn(), goToCart: vi.fn(), ...overrides };
}

describe('choosing a payment method', () => {
  it('stores a different method and reports it by name', () => {
    const log = vi.spyOn(FirebaseService, 'logEventWithName');
    const current = choice();
    const method = { id: 17, name: 'Online Kredi / Banka Kartı' };
    didSelectPaymentType(method, current);
    expect(current.store).toHaveBeenCalledWith(method);
    expect(log).toHaveBeenCalledWith('Online Kredi / Banka Kartı', { label: 'Click', value: 0 });
  });

  it('keeps the chosen method when its id is chosen again, and still reports it', () => {
    const log = vi.spyOn(FirebaseService, 'logEventWithName');
    // Only the ids are compared, so a method with id 1 is not written again, yet the report that
    // follows the comparison still runs.
    const current = choice({ selected: { id: 1, name: 'Nakit' } });
    didSelectPaymentType({ id: 1, name: 'Nakit' }, current);
    expect(current.store).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('refuses every method but 17 while the cart holds a card-wallet campaign', () => {
    const current = choice({ campaignCoupon: { code: 'MP-BANK-30' } });
    didSelectPaymentType({ id: 1, name: 'Nakit' }, current);
    // The cast holds only while the installed alerts port is the memory one, which records what
    // was shown and lets a test press a button.
    const alerts = AlertsPort.get() as MemoryAlerts;
    expect(alerts.shown.map(({ title, message }) => ({ title, message }))).toEqual([
      {
        title: 'UYARI',
        message:
          'Sepetinde sadece Online Ödeme özelinde geçerli olan kampanya olduğu için diğer ödeme tiplerini kullanamazsın.',
      },
    ]);
    // A refusal returns before the write, and goToCart runs only once the alert's button is
    // pressed.
    expect(current.store).not.toHaveBeenCalled();
    alerts.pressButtonLabelled('Sepete Git');
    expect(current.goToCart).toHaveBeenCalledTimes(1);

    // The same choice still holds the coupon, but 17 is exempt from the refusal and differs from
    // the chosen 1, so it is stored.
    didSelectPaymentType({ id: 17 }, current);
    expect(current.store).toHaveBeenCalledWith({ id: 17 });
  });

  it('goes on when analytics fails', () => {
    // The error thrown by the logger must be absorbed on its way up, or the tap itself would fail.
    vi.spyOn(FirebaseService, 'logEventWithName').mockImplementation(() => {
      throw new Error('analytics down');
    });
    const current = choice();
    expect(() => didSelectPaymentType({ id: 2 }, current)).not.toThrow();
    expect(current.store).toHaveBeenCalled();
  });
});

describe('guest ids', () => {
  it('are 32 lower-case hexadecimal digits, different each time', () => {
    const first = GuidGenerator.createGUID();
    const second = GuidGenerator.createGUID();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(first).not.toBe(second);
  });

  it('draw each group of four digits from the cryptographic source, leading zeros kept', () => {
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      // 0x00af without padding would print as "af"; the id joins eight groups, so lost zeros would
      // make it shorter than 32 digits.
      (array as Uint16Array)[0] = 0x00af;
      return array;
    });
    expect(GuidGenerator.s4()).toBe('00af');
    expect(GuidGenerator.createGUID()).toBe('00af'.repeat(8));
  });
});
