import { CheckoutEvents } from '@/analytics/cart/CheckoutEvents';
import { CrashReporter } from '@/analytics/CrashReporter';
import { track } from '@/analytics/track';
import type { CheckoutContent } from '@/api/endpoints/ShoppingCartCheckoutReplies';
import { refusedAnswer } from '@/api/FailedCall';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { OrderTrackStateActions } from '@/features/orders';
import { MasterpassCampaignRules } from '@/features/payment';
import { Localize } from '@/localization/Localize';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { GenerateToken } from '@/shared/GenerateToken';
import { OrderErrorMessages } from '@/shared/OrderErrorMessages';
import { CartActions } from '../actions/CartActions';
import { CartStateActions } from '../actions/CartStateActions';
import { CheckoutActions } from '../actions/CheckoutActions';

// The steps every order placement takes alike, whichever confirmation screen places the order.

/** Ends a placement that did not go through: the overlay goes, however often it was shown. */
export function alertPlacement(message: string): void {
  ProgressHud.forceHideHud();
  AlertsPort.get().alert(Localize('confirmation.alert.info') ?? '', message);
}

/** The message of a failed request's answer, or the fallback text. */
export function failureMessage(failure: unknown): string {
  return CartActions.GetCartErrorStatusMessage(refusedAnswer(failure));
}

export type Outcome<T> = ({ ok: true } & T) | { ok: false; message: string };

/**
 * The tracker code of the next checkout: the one of a checkout whose answer was never read, so
 * that the backend answers with the order it may have placed; else the one the backend hands this
 * session's cart.
 */
export async function placementTrackerCode(): Promise<Outcome<{ trackerCode: string }>> {
  const kept = CartStateActions.PlacingTrackerCode();
  if (kept !== undefined) return { ok: true, trackerCode: kept };
  try {
    return { ok: true, trackerCode: await CheckoutActions.TrackerCode() };
  } catch (failure) {
    return { ok: false, message: failureMessage(failure) };
  }
}

/** The request token that carries the tracker code: the backend takes a checkout only with it. */
export async function checkoutToken(
  trackerCode: string,
  serverTime: unknown,
): Promise<Outcome<{ token: string }>> {
  const tokenResult = await GenerateToken(trackerCode, '', serverTime, 'verification').catch(() => undefined);
  if (!tokenResult?.ok) return { ok: false, message: Localize('cartactions.text.brancherror') ?? '' };
  return { ok: true, token: tokenResult.token };
}

/**
 * A card-wallet campaign of the cart whose card kind the chosen card is not refuses the order;
 * the refusal is told here.
 */
export function refusedByCardCampaign(
  campaign: { code?: string } | undefined,
  selectedCard: MasterpassCard | undefined,
): boolean {
  const code = campaign?.code;
  if (code === undefined) return false;
  const kind = MasterpassCampaignRules.getMasterpassCampaignType(code);
  const cardNo = selectedCard?.cardNo;
  const bin = typeof cardNo === 'string' ? cardNo.slice(0, 6) : '';
  if (MasterpassCampaignRules.isCompatibleForCampaign(kind, bin)) return false;
  ProgressHud.hideHud();
  AlertsPort.get().alert(
    Localize('confirmation.alert.info') ?? '',
    OrderErrorMessages.GetConfirmationErrorMessageByStatus({
      message: Localize('errormessages.text.notvalidcardtypeforpayment'),
    }),
  );
  return true;
}

/**
 * Keeps the placed order's amounts in the cart; resolves with them. The order exists by now, so a
 * fault is recorded, never shown as a failed order.
 */
export function keepPlacedAmounts(
  state: ApplicationState,
  content: CheckoutContent,
): NonNullable<CheckoutContent['amounts']> {
  const amounts = content.amounts ?? {};
  try {
    CartStateActions.UpdateCart({ ...state.cart.cartItems, amount: { ...amounts } });
  } catch (error) {
    CrashReporter.LogCustomError(error);
  }
  return amounts;
}

/** The finished order becomes the one being tracked, and its end is reported. */
export function trackFinishedOrder(
  trackerCode: string | undefined,
  content: CheckoutContent,
  paymentMethodId: number | undefined,
): void {
  OrderTrackStateActions.SetOrderTrackingCode(trackerCode);
  track(CheckoutEvents.OnfinishCheckOut, { result: content, paymentMethodId });
}
