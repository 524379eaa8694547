/*
 * Exercises the cart slice's writer on its own: each case starts a fresh application, calls
 * `CartStateActions` directly, and then reads the cart slice, the stored "orders" document or
 * both. Comparing the two shows which writes would survive a restart and which stay in memory.
 */
import { freshApplication } from '../testing/freshApplication';

const answer = () => ({ status: 200, data: {} });
const stored = { orderItems: [{ itemID: 'A', quantity: 1 }] };

describe('cart state writer', () => {
  it.each(['UpdateCart', 'AddToCart'] as const)(
    '%s() holds and keeps an empty cart; with null it changes nothing',
    async (writer) => {
      // A cart is held first so that a write by null would show. Null returns before the dispatch,
      // while a call with no argument falls to the default `{}` and replaces the cart.
      const app = await freshApplication(answer);
      app.CartStateActions.UpdateCart(stored);
      app.CartStateActions[writer](null);
      expect(app.Store.getState().cart.cartItems).toEqual(stored);
      app.CartStateActions[writer]();
      expect(app.Store.getState().cart.cartItems).toEqual({});
      // Polled, unlike the store read above: the dispatch changes the state at once, but the
      // document may be written later.
      await vi.waitFor(() => expect(app.storedOrders().shoppingCard).toEqual({}));
    },
  );

  it('puts the stored carry-out branch back when none is given; nothing stored leaves it unset', async () => {
    const app = await freshApplication(answer);
    // With no argument and nothing stored, the fallback itself is undefined, and that is what gets
    // dispatched.
    await app.CartStateActions.SetSelectedStoreToState(2);
    expect(app.Store.getState().cart.selectedStore).toBeUndefined();
    await app.CartStateActions.SetSelectedStoreToState(2, { locationCode: '34101' });
    // The text '1' counts as delivery, so this goes to `attachedStore` and its own key. The next
    // call, again without a store, therefore still finds 34101 as the carry-out branch.
    await app.CartStateActions.SetSelectedStoreToState('1', { locationCode: '6101' });
    await app.CartStateActions.SetSelectedStoreToState(2);
    expect(app.Store.getState().cart).toMatchObject({
      selectedStore: { locationCode: '34101' },
      attachedStore: { locationCode: '6101' },
    });
  });

  it('shows the offer sheet only while the cart announces an offer', async () => {
    const app = await freshApplication(answer);
    // No cart has announced an offer yet, so the slice turns this true into false; the same call
    // passes once `UpdateCart` has brought an offer in.
    app.CartStateActions.setDigitalOfferBottomSheet(true);
    expect(app.Store.getState().cart.isDigitalOfferBottomSheetVisible).toBe(false);
    app.CartStateActions.UpdateCart({ homeNotificationDigitalOffer: { campaignCode: 'D1' } });
    app.CartStateActions.setDigitalOfferBottomSheet(true);
    expect(app.Store.getState().cart.isDigitalOfferBottomSheetVisible).toBe(true);
  });

  it('keeps payment type, wallet token and cards, date and code in memory only', async () => {
    const app = await freshApplication(answer);
    // Taken before the writes, so whatever the start itself stores does not count as a difference.
    const before = app.storedOrders();
    app.CartStateActions.SetSelectedPaymentType({ id: 3 });
    app.CartStateActions.setMasterPassToken('token');
    app.CartStateActions.SetMasterPassCards([{ cardId: '1' }]);
    app.CartStateActions.setAdvancedOrderDate(new Date(2026, 0, 2, 19, 30));
    app.CartStateActions.setCampaignCode('PROMO');
    expect(app.Store.getState().cart).toMatchObject({
      selectedPaymentType: { id: 3 },
      masterPassToken: 'token',
      campaignCode: 'PROMO',
    });
    expect(app.storedOrders()).toEqual(before);
  });

  it('FlushCartFromState empties the cart and the chosen payment method', async () => {
    const app = await freshApplication(answer);
    app.CartStateActions.UpdateCart(stored);
    // Set beforehand because the flush has two steps: `UpdateCart` with its default empty cart,
    // then an empty payment type.
    app.CartStateActions.SetSelectedPaymentType({ id: 3 });
    app.CartStateActions.FlushCartFromState();
    expect(app.Store.getState().cart).toMatchObject({ cartItems: {}, selectedPaymentType: {} });
  });
});
