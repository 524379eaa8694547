/*
 * Exercises the payment panel as a customer would: taps by test id, then checks on the store, the
 * shown alerts and the host's callbacks. The panel runs against the real shared `Store`, so the
 * setup before each test puts the service type and the chosen method back. The market is faked
 * through the country check, and alerts are read from an in-memory platform. A test picks its
 * market and store state first and renders afterwards, since the first render already depends on
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Market } from '@/config/Market';
import { RootActions } from '@/core/actions/RootActions';
import { Store } from '@/core/store/Store';
import { UserStateActions } from '@/features/account/actions/UserStateActions';
import { CartActions } from '@/features/cart/actions/CartActions';
import { CartStateActions } from '@/features/cart/actions/CartStateActions';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import type { PaymentMethodGroup } from '../records/PaymentMethodGroup';
import { MasterpassCardStep } from '../selection/MasterpassCardStep';
import type { SelectPaymentPanelView } from './SelectPaymentPanel';
import { SelectPaymentPanel } from './SelectPaymentPanel';

/**
 * The group id 3 and the method id 1 differ on purpose of the checks: the row is found as
 * `payment_group_3`, while the cart must end up holding method 1.
 */
const CASH: PaymentMethodGroup = {
  id: 3,
  type: 'cash',
  name: 'Наличными',
  paymentMethods: [{ id: 1, name: 'Наличные', isOnline: false }],
};
const CARD_WALLET: PaymentMethodGroup = {
  id: 1,
  type: 'masterpass',
  name: 'Online Kredi / Banka Kartı',
  paymentMethods: [{ id: 17, name: 'Online Kredi / Banka Kartı', isOnline: true }],
};

/**
 * Replaced before each test; the tests read the alerts from the current one.
 */
let platform: MemoryPlatform;

beforeEach(() => {
  platform = installMemoryPlatform();
  // Keeps the tests from running the real cart calculation; the stub resolves at once with
  // nothing.
  vi.spyOn(CartActions, 'GetCalculatedCart').mockResolvedValue(undefined as never);
  act(() => {
    // Service type 1 is the delivery case, the one where change for cash is asked; the carry-out
    // test overrides it with 2.
    RootActions.SetServiceTypeToState(1);
    // An empty object means no method is chosen. The continue test relies on it to get its
    // warning, and the campaign test compares against it.
    CartStateActions.SetSelectedPaymentType({});
  });
});

/**
 * Answers true for the given country code alone, so exactly one of the two markets is active.
 */
function inMarket(market: 'tr' | 'ru') {
  vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
}

/**
 * Spreads `hooks` over the panel as the host's callbacks, so a test passes just those it checks.
 */
function showPanel(groups: PaymentMethodGroup[], hooks: Record<string, unknown> = {}) {
  let panel: SelectPaymentPanelView | null = null;
  const view = render(
    <Provider store={Store}>
      <SelectPaymentPanel
        paymentMethods={groups}
        {...hooks}
        ref={(instance: SelectPaymentPanelView | null) => {
          panel = instance;
        }}
      />
    </Provider>,
  );
  // Returned as a function because the ref is filled during rendering and may change later; each
  // call reads the current instance. It can be used only while the panel is mounted.
  return { view, panel: () => panel! };
}

describe('cash on a delivery', () => {
  it('asks for no change first, then hands the typed amount, capped, while the field keeps the text', () => {
    inMarket('ru');
    const getCash = vi.fn();
    showPanel([CASH], { getCash });
    fireEvent.click(screen.getByTestId('payment_group_3'));
    expect(Store.getState().cart.selectedPaymentType.id).toBe(1);
    expect(screen.getByTestId('payment_cash_no_change').textContent).toMatch(/Без сдачи$/);
    expect(screen.getByTestId('payment_cash_change_box').textContent).toMatch(/Сдача с$/);
    expect(screen.getByTestId('payment_cash_no_change').getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByTestId('payment_cash_change_input')).toBeNull();

    fireEvent.click(screen.getByTestId('payment_cash_change_box'));
    expect(screen.getByTestId('payment_cash_no_change').getAttribute('aria-checked')).toBe('false');
    const field = screen.getByTestId('payment_cash_change_input') as HTMLInputElement;
    // 6000 and 9999 lie above the cap and reach the host as the number 5000, while 750 passes
    // through as the typed string. That is why the expected calls mix numbers and a string. The
    // leading 0 comes from ticking the box before anything was typed.
    fireEvent.change(field, { target: { value: '6000' } });
    fireEvent.change(field, { target: { value: '750' } });
    fireEvent.change(field, { target: { value: '9999' } });
    // Asking for change hands the amount the field starts from, then every typed one.
    expect(getCash.mock.calls).toEqual([[0], [5000], ['750'], [5000]]);
    expect(field.value).toBe('9999');
    // No change after all: the host forgets the amount; asking again hands the last one back.
    fireEvent.click(screen.getByTestId('payment_cash_no_change'));
    expect(getCash).toHaveBeenLastCalledWith(0);
    fireEvent.click(screen.getByTestId('payment_cash_change_box'));
    expect(getCash).toHaveBeenLastCalledWith(5000);
    // A second tap on the ticked box unticks it, which hands 0 again. The total of seven is the
    // four calls above plus 0, 5000 and 0.
    fireEvent.click(screen.getByTestId('payment_cash_change_box'));
    expect(getCash).toHaveBeenLastCalledWith(0);
    expect(getCash).toHaveBeenCalledTimes(7);
  });

  it('carries no labels in the Turkish build, whose table has none for the boxes', () => {
    inMarket('tr');
    showPanel([CASH]);
    fireEvent.click(screen.getByTestId('payment_group_3'));
    // Only the tick's glyph: no letters of a label.
    expect(screen.getByTestId('payment_cash_no_change').textContent).not.toMatch(/\p{L}/u);
    expect(screen.getByTestId('payment_cash_change_box').textContent).not.toMatch(/\p{L}/u);
  });

  it('is not asked for carry-out', () => {
    inMarket('ru');
    // Has to come after the shared setup, which sets delivery, and before the render, so that the
    // panel opens the group as carry-out from the start.
    act(() => {
      RootActions.SetServiceTypeToState(2);
    });
    showPanel([CASH]);
    fireEvent.click(screen.getByTestId('payment_group_3'));
    expect(screen.queryByTestId('payment_cash_change_area')).toBeNull();
  });
});

describe('the continue of the panel', () => {
  it.each(['tr', 'ru'] as const)(
    'warns in Russian, in the %s build too, when no method is chosen',
    (market) => {
      inMarket(market);
      const { panel } = showPanel([CASH]);
      // Called on the instance since the panel draws no continue button. The title follows the
      // market, but the message is the same fixed Russian text in both.
      act(() => panel().didClickContinueButton());
      expect(platform.alerts.shown.at(-1)).toMatchObject({
        title: market === 'tr' ? 'UYARI' : 'ПРЕДУПРЕЖДЕНИЕ',
        message: 'Пожалуйста, выберите тип оплаты',
      });
    },
  );

  it('hands a tapped saved card to the host as tempCard half a second later, and scrolls it to its end', () => {
    inMarket('tr');
    // Fake timers go in before the tap, so the hand-over delay is scheduled on them; the `finally`
    // restores the real ones even when an expectation fails.
    vi.useFakeTimers();
    try {
      // Stubbed on the prototype because the panel builds its own step internally, out of the
      // test's reach. With the start doing nothing, the saved card is put into the panel's state
      // by hand further down.
      const start = vi
        .spyOn(MasterpassCardStep.prototype, 'getMasterPass')
        .mockImplementation(() => undefined);
      UserStateActions.SetUser({ id: 1001, name: 'Ayşe', mobilePhone: '5321234567' } as never);
      const getPaymentCardProps = vi.fn();
      const scrollEnd = vi.fn();
      const { panel } = showPanel([CARD_WALLET], { getPaymentCardProps, scrollEnd });
      fireEvent.click(screen.getByTestId('payment_group_1'));
      expect(start).toHaveBeenCalledTimes(1);
      const saved = { cardId: '11', cardName: 'Bonus', cardNo: '540667******1234' };
      act(() => panel().setState({ cards: [saved] }));
      fireEvent.click(screen.getByTestId('masterpass_card_11'));
      expect(screen.getByTestId('masterpass_card_11').getAttribute('aria-checked')).toBe('true');
      // Checks both sides of the 500 ms delay: at 499 nothing has been handed over, and one more
      // millisecond fires the timer.
      act(() => {
        vi.advanceTimersByTime(499);
      });
      expect(getPaymentCardProps).not.toHaveBeenCalled();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      // The tap runs the panel's own continue, which takes the online card path because the group
      // tapped earlier set the chosen method.
      expect(getPaymentCardProps.mock.calls).toEqual([[{ passProps: { tempCard: saved } }]]);
      expect(scrollEnd).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('refuses cash beside a card-wallet campaign deal and keeps the chosen method', () => {
    inMarket('tr');
    // The coupon in the cart carries the same code as the setting; that match is what marks the
    // cart as holding a card-wallet deal.
    act(() => {
      RootActions.SetSettingsToState({
        masterpassCampaignDebitOnlyCoupons: { id: 'X', settingValue: 'MP-DEBIT-15' },
      } as never);
      Store.dispatch({ type: 'UPDATE_CART', cart: { coupons: [{ code: 'MP-DEBIT-15' }] } });
    });
    showPanel([CASH]);
    fireEvent.click(screen.getByTestId('payment_group_3'));
    expect(platform.alerts.shown.at(-1)?.message).toBe(
      'Sepetinde sadece Online Ödeme özelinde geçerli olan kampanya olduğu için diğer ödeme tiplerini kullanamazsın.',
    );
    // Still the empty object from the setup: the refused tap wrote nothing to the cart.
    expect(Store.getState().cart.selectedPaymentType).toEqual({});
  });
});
