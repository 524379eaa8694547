/*
 * Renders the cart button against the real store and drives it by dispatching carts, so the
 * selector, the count and the visibility are tested together. The store outlives each test, which
 * is why the cart is emptied afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import type { CartContent } from '@/model/cart/CartContent';
import { CartBadgeButton } from './CartBadgeButton';

/**
 * Has to equal the test id the badge button passes down; the count's own id is this plus `_count`.
 */
const BUTTON = 'tab_bar_cart';

/**
 * The dispatch runs inside `act`, so a mounted button has re-rendered before the next assertion
 * reads the screen.
 */
function putInCart(cart: CartContent): void {
  act(() => {
    Store.dispatch({ type: 'UPDATE_CART', cart });
  });
}

afterEach(() => putInCart({}));

describe('the floating cart button', () => {
  it('follows the cart in the store: hidden while empty, then the badge count, then hidden again', () => {
    putInCart({});
    render(
      <Provider store={Store}>
        <CartBadgeButton />
      </Provider>,
    );
    expect(screen.queryByTestId(BUTTON)).toBeNull();

    // The order item carries no `couponItemID`, so its 2 count as singles; the deal adds 1, giving
    // 3.
    putInCart({ orderItems: [{ itemID: 1, quantity: 2 }], couponItems: [{ itemID: 9, quantity: 1 }] });
    expect(screen.getByTestId(`${BUTTON}_count`).textContent).toBe('3');

    putInCart({});
    expect(screen.queryByTestId(BUTTON)).toBeNull();
  });

  it('opens the cart when pressed', () => {
    // The mock keeps the press from navigating for real and records the path.
    const navigate = vi.spyOn(Router, 'navigate').mockImplementation(() => undefined);
    putInCart({ orderItems: [{ itemID: 1, quantity: 1 }] });
    render(
      <Provider store={Store}>
        <CartBadgeButton />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId(BUTTON));
    expect(navigate).toHaveBeenCalledWith('/cart');
  });
});
