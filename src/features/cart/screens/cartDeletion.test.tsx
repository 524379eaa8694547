/*
 * Checks what happens when a member deletes the drink from a cart that also holds a free pizza.
 * The cart is written to the real store, Cart is rendered on top of it, and spies replace the
 * requests and the analytics call. In delivery the fall below the least basket must be reported
 * before the deletion; in carry-out only the deletion may show up.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { FirebaseService } from '@/analytics/FirebaseService';
import { RootActions } from '@/core/actions/RootActions';
import { Store } from '@/core/store/Store';
import { UserStateActions } from '@/features/account/actions/UserStateActions';
import { DealActions } from '@/features/catalog/actions/DealActions';
import { ServiceType } from '@/model/ServiceType';
import { installMemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { CartActions } from '../actions/CartActions';
import { CartStateActions } from '../actions/CartStateActions';
import { Cart } from './Cart';
import type { CartViews } from './CartViews';

/**
 * These views draw no delete buttons, so the ones the test finds come from Cart and its own
 * components.
 */
const VIEWS: CartViews = {
  CampaignProductItem: () => null,
  couponLineRows: () => [],
  UpsellList: () => null,
  AddressForm: () => <Text>form</Text>,
};

/**
 * Used both as the member's free coupon code and as the code of the coupon in the cart; the match
 * is what marks that line as the free pizza.
 */
const FREE_PIZZA = 'LYT-FREE';
const deleted = { status: 200, headers: {}, config: {}, data: { status: 'Success', content: {} } };

/** A member delivered a cart of 300 holding the free pizza, which asks for a basket of at least 100. */
function memberCart(orderType: ServiceType): void {
  RootActions.SetServiceTypeToState(orderType);
  RootActions.SetSettingsToState({ loyaltyStatus: { settingValue: 'true' } } as never);
  UserStateActions.SetUser({
    id: 7,
    subscriptions: [{ subscriptionName: 'IsTamsel', subscriptionValue: true }],
  });
  UserStateActions.SetLoyaltyDataToState({ freeCouponCode: FREE_PIZZA, freeCouponMinPrice: 100 });
  // Deleting the drink, priced at 250, takes the basket of 300 down to 50, which is below the
  // required 100. The pizza's order line costs 0 and points to its coupon through couponItemID.
  CartStateActions.UpdateCart({
    amount: { paymentAmount: 300 },
    couponItems: [{ itemID: 'C1', code: FREE_PIZZA, desc: 'Bedava Pizza', quantity: 1 }],
    orderItems: [
      { itemID: 'C1-1', couponItemID: 'C1', price: 0, quantity: 1 },
      { itemID: 'L1', desc: 'Kola', categoryCode: 'Drinks', price: 250, customerPrice: 250, quantity: 1 },
    ],
  });
}

beforeEach(() => {
  installMemoryPlatform();
  // Replaced so that rendering the cart sends no calculation request and the amounts set by
  // memberCart stay as the test wrote them.
  vi.spyOn(CartActions, 'GetCalculatedCart').mockResolvedValue(undefined);
  vi.spyOn(DealActions, 'GetCartSuggestions').mockResolvedValue([]);
});

describe('deleting a line of the cart', () => {
  it.each([
    [ServiceType.DELIVERY, true],
    [ServiceType.CARRYOUT, false],
  ])(
    'service type %s: reports the fall below the free pizza’s least basket (%s) and deletes at once',
    async (orderType, reported) => {
      memberCart(orderType);
      // Both spies write to this one list, so it shows the order between the analytics event and
      // the deletion and not merely that both happened.
      const events: string[] = [];
      vi.spyOn(FirebaseService, 'logEventWithName').mockImplementation((name) => void events.push(name));
      const deletion = vi.spyOn(CartActions, 'DeleteItemFromCartById').mockImplementation(async () => {
        events.push('delete');
        return deleted;
      });
      render(
        <Provider store={Store}>
          <Cart componentId="cart-1" views={VIEWS} />
        </Provider>,
      );
      // The free pizza's own delete button comes first, on the loyalty panel; the drink's line last.
      fireEvent.click(screen.getAllByTestId('cart_item_delete').at(-1) as HTMLElement);
      // The drink's id and description prove that the intended line was deleted and not the free
      // pizza.
      await waitFor(() => expect(deletion).toHaveBeenCalledWith('L1', false, 'Kola'));
      // Rendering and clicking may log other events, so the list is cut down to the two names
      // whose order matters.
      const relevant = events.filter((name) => ['FP Min Tutar Sepet Silme Modalı', 'delete'].includes(name));
      expect(relevant).toEqual(reported ? ['FP Min Tutar Sepet Silme Modalı', 'delete'] : ['delete']);
    },
  );
});
