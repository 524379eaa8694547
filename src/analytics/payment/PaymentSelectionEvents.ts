import { Store } from '@/core/store/Store';
import { ServiceType } from '@/helpers/AppConstants';
import { Localize } from '@/localization/Localize';
import { makeCartItemsArrayForTracking } from '../cart/makeCartItemsArrayForTracking';
import { FirebaseService } from '../FirebaseService';
import { InsiderService } from '../InsiderService';
import type { TrackedEvent } from '../track';

/** The payment selection's appearance: the payment step and the checkout step it stands for. */
export const PaymentSelectionEvents: {
  SetPaymentStep: TrackedEvent<'SetPaymentStep'>;
  PaymentCheckoutStep: TrackedEvent<'PaymentCheckoutStep'>;
} = {
  SetPaymentStep: (content) =>
    InsiderService.tagEventWithDouble('payment_step', Number(content.amount?.paymentAmount) || 0),

  /** Step 3 of a delivery, 2 of a carry-out, with the cart's lines and the chosen store. */
  PaymentCheckoutStep: () => {
    const { root, cart } = Store.getState();
    const delivery = root.orderType === ServiceType.DELIVERY;
    const step = delivery ? 3 : 2;
    const type = Localize(delivery ? 'selectpayment.type.delivery' : 'selectpayment.type.carryout') ?? '';
    FirebaseService.logEventWithName('checkout', {
      checkoutStep: step,
      checkoutOption: type,
      cartItems: makeCartItemsArrayForTracking(),
    });
    FirebaseService.logEventWithName('checkout_progress', { step, store: cart.selectedStore, type });
  },
};
