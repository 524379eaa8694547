// @vitest-environment jsdom-over-node
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Router } from '@/core/router/Router';
import { RootActionTypes } from '@/core/store/root/RootActionTypes';
import { Store } from '@/core/store/Store';
import { ServiceType } from '@/model/ServiceType';
import { parseLineRequest } from '../../../../sandbox/backend/cartRequests';
import { REQUEST_TOKEN_KEY_SETTING } from '../../../../sandbox/backend/fixtures';
import { sessionCart, showCart } from '../../../../sandbox/backend/sessionCart';
import { parseFailureRule } from '../../../../sandbox/server/FailureInjector';
import { PIZZA } from '../../../../sandbox/testing/orderingCalls';
import { TEST_ACCOUNTS } from '../../../../sandbox/testing/testAccounts';
import { CartActions } from '../actions/CartActions';
import { CartStateActions } from '../actions/CartStateActions';
import { CHECKOUT_ADDRESS } from '../testing/checkoutParties';
import { sandboxScreens } from '../testing/sandboxScreens';

/**
 * One sandbox serves both tests, so whatever a test leaves on its backend is still there for the
 * next. Each test therefore starts its own session through confirmationOfOnePizza, and failure
 * rules are cleared after each test, so that a delay still waiting to be used cannot hold up a
 * later request.
 */
const app = sandboxScreens();
afterEach(() => app.sandbox.backend.failures.clear());

const STORE = { id: 34101, locationCode: '34101' };

/**
 * A customer's confirmation of one pizza delivered from the store, opened as the cart's finish
 * opens it, with the amount the cart showed; `beforeOpening` runs between the cart and the
 * confirmation, as another tab of the session would.
 */
async function confirmationOfOnePizza(beforeOpening: (addPizza: () => void) => void = () => undefined) {
  const started = await app.start({
    market: 'tr',
    customer: TEST_ACCOUNTS.tr.ayse,
    addresses: [CHECKOUT_ADDRESS],
    selectedAddressId: CHECKOUT_ADDRESS.id,
    orderType: ServiceType.DELIVERY,
  });
  const backend = app.sandbox.backend.market('tr');
  // The backend's own session record, not the app's copy: later reads of held.cart see every
  // change addPizza makes.
  const held = backend.sessions.find(started.session.read().token);
  if (held === undefined) throw new Error('The sandbox opened no session');
  // Writes straight into the backend session without going through the app's actions, so the app
  // learns of the change only when it asks again. Each call adds one more pizza to the same cart.
  const addPizza = () => {
    const cart = sessionCart(backend, held);
    cart.selectStore(STORE.locationCode, 'Delivery');
    cart.addLines([parseLineRequest(PIZZA.tr)]);
    showCart(held, cart);
  };
  addPizza();
  // The store is given the backend's own setting, so both sides work with the same value.
  const key = backend.settings.find((setting) => setting.id === REQUEST_TOKEN_KEY_SETTING);
  Store.dispatch({ type: RootActionTypes.SET_SETTINGS, settings: { forgotSystemSetting: key } });
  await CartActions.GetCalculatedCart();
  await CartStateActions.SetAttachedStoreToState(STORE);
  // Taken as a plain number before beforeOpening runs, so it keeps the amount the customer saw
  // even when the cart changes afterwards.
  const shown = held.cart.amount.paymentAmount;
  const paymentMethods = (await CartActions.GetPaymentMethods(STORE.locationCode)).data;
  // Has to stay between reading the amount and navigating: earlier, the change would already be
  // part of the shown amount; later, the confirmation might read the cart before it changed.
  beforeOpening(addPizza);
  await act(async () =>
    Router._navigate('/confirmation', {
      skipAuth: true,
      passProps: { paymentMethods, coinDifference: shown },
    }),
  );
  await screen.findByTestId('confirmation_screen');
  return { ...started, held, shown };
}

/**
 * A function rather than a stored element, so each use finds the button as currently rendered. The
 * first is taken because several elements may carry the id.
 */
const orderButton = () => screen.getAllByTestId('confirmation_order_button')[0]!;

describe('the confirmation', () => {
  it("reads the cart's total when it is shown and says so when another tab changed it", async () => {
    const { platform, held, shown } = await confirmationOfOnePizza((addPizza) => addPizza());
    // The message arrives after an asynchronous read, hence the wait. Comparing the whole list
    // also proves that no second alert was shown.
    await waitFor(() =>
      expect(platform.alerts.shown.map((alert) => alert.message)).toEqual([
        `Sepet tutarın değişti, yeni tutar ${held.cart.amount.paymentAmount} TL. Kontrol edip siparişini yeniden onayla.`,
      ]),
    );
    // The second pizza equals the first, so a cart shown at 100 would now stand at 200, and the
    // screen must carry that new total.
    expect(held.cart.amount.paymentAmount).toBe(shown * 2);
    expect(screen.getByTestId('confirmation_screen').textContent).toContain(String(shown * 2));
  });

  it('takes no tap while its order is being placed, and places it once', async () => {
    const { sent } = await confirmationOfOnePizza();
    // The button stays disabled until a payment method is chosen and the agreement ticked; a click
    // before that would place nothing.
    fireEvent.click(screen.getAllByTestId('payment_group_3')[0]!);
    fireEvent.click(screen.getAllByTestId('confirmation_aggrement_checkbox')[0]!);
    await waitFor(() => expect(orderButton().getAttribute('aria-disabled')).not.toBe('true'));
    // Holds the checkout answer back for 300 ms, which leaves a window in which the later taps
    // land while the order is still under way.
    app.sandbox.backend.failures.add(
      parseFailureRule({
        market: 'tr',
        method: 'POST',
        path: '/api/ShoppingCart/checkout-v2',
        delayMs: 300,
        times: 1,
      }),
    );
    // Set up after the confirmation has opened, so its own navigation is not among the recorded
    // calls.
    const navigations = vi.spyOn(Router, '_navigate');
    fireEvent.click(orderButton());
    // The repeated taps wait for the disabled state, so they test the busy button and not a race
    // with the first tap.
    await waitFor(() => expect(orderButton().getAttribute('aria-disabled')).toBe('true'));
    fireEvent.click(orderButton());
    fireEvent.click(orderButton());
    // Reaching the summary marks the end of placing; counting requests earlier could miss a late
    // duplicate.
    await waitFor(() => expect(navigations).toHaveBeenCalledWith('/summary', expect.anything()));
    expect(sent().filter((line) => line === 'POST /tr/api/ShoppingCart/checkout-v2')).toHaveLength(1);
  });
});
