import { CheckoutEvents } from '@/analytics/cart/CheckoutEvents';
import { track } from '@/analytics/track';
import { answerOrValue } from '@/api/FailedCall';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { AuthActions } from '@/features/account';
import type { LoyaltyChannels } from '@/features/loyalty';
import { joiningCustomer, LoyaltyActions } from '@/features/loyalty';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import { AppHelper } from '@/shared/AppHelper';
import { ResponseStatusAlert } from '@/shared/ResponseStatusAlert';
import { CartActions } from '../actions/CartActions';
import { CartStateActions } from '../actions/CartStateActions';

/**
 * Joins the programme from the confirmation: the consents go into the profile, then the loyalty
 * data is reloaded (the welcome free pizza may be due) and the cart recalculated for the member's
 * prices. A refused update is shown as the alert and joins nothing, so it resolves false and
 * the opt-in stays; only a join that went through is reported.
 */
export async function joinLoyalty(customer: CustomerProfile, channels: LoyaltyChannels): Promise<boolean> {
  try {
    await AuthActions.UpdateUser(joiningCustomer(customer, channels));
  } catch (failure) {
    ResponseStatusAlert(answerOrValue(failure));
    return false;
  }
  // A failed reload still lets the welcome notice be checked.
  await LoyaltyActions.GetLoyaltyData().catch(() => undefined);
  RootActions.setLoyaltyFreePizzaModal(true);
  // Opened by the backend's answer, not by a tap: the double-tap guard must not drop it.
  if (AppHelper.CheckFreeTamselPizzaModal()) Router._navigate('/loyaltyFreePizzaModal');
  await CartActions.GetCalculatedCart();
  CartStateActions.setDigitalOfferBottomSheet(true);
  track(CheckoutEvents.LoyaltyJoined);
  return true;
}
