import { Router } from '@/core/router/Router';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { orderStoreOf } from '@/core/store/orderParties';
import type { CheckoutOutcome } from '@/model/cart/CheckoutOutcome';
import { paidThen, sodexoApiParams } from './handOverProps';

const BANK_PAGE_SETTLE_MS = 1000;

// The payment pages a placed order that waits for its payment is handed to; each leads on to the
// summary only once paid, and tells `unpaid` when it closes without a payment.

/** The Russian bank's own page; its completion settles for a moment before the summary. */
export function sberBankProcess(
  outcome: CheckoutOutcome,
  result: Record<string, unknown>,
  toSummary: () => void,
  unpaid?: () => void,
): void {
  Router._navigate('/sberBankOnline', {
    passProps: {
      content: result,
      trackerCode: outcome.trackerCode,
      onClosed: unpaid,
      onCompleted: () => {
        ProgressHud.showHud();
        setTimeout(() => {
          ProgressHud.hideHud();
          toSummary();
        }, BANK_PAGE_SETTLE_MS);
      },
    },
  });
}

/** The meal-card payment of the cart's amount at the serving branch. */
export function handleSodexoCheckout(
  state: ApplicationState,
  outcome: CheckoutOutcome,
  result: Record<string, unknown>,
  toSummary: () => void,
  unpaid?: () => void,
): void {
  const paymentAmount = state.cart.cartItems.amount?.paymentAmount;
  Router._navigate('/sodexoPaymentModal', {
    passProps: {
      sodexoApiParams: sodexoApiParams(
        orderStoreOf(state)?.locationCode,
        paymentAmount,
        outcome.trackerCode,
        result.orderId,
      ),
      paymentAmount,
      onCompleted: paidThen(toSummary),
      onClosed: unpaid,
    },
  });
}
