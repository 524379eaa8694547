import type { CheckoutContent } from '@/api/endpoints/ShoppingCartCheckoutReplies';
import { OrderActions } from '@/features/orders';
import { Localize } from '@/localization/Localize';
import { settle } from '@/platform/settle';
import { CartActions } from '../actions/CartActions';
import { CartStateActions } from '../actions/CartStateActions';
import { CheckoutActions } from '../actions/CheckoutActions';
import { recordGuestOrder } from '../summary/guestOrders';
import { type CheckoutAnswer, readCheckoutFailure, readCheckoutReply } from './checkoutAnswer';
import { readCheckoutOutcome } from './checkoutRules';
import { alertPlacement, checkoutToken } from './placementSteps';
import { placementText } from './placementTexts';

type CheckoutBody = Parameters<typeof CartActions.Checkout>[0];

/**
 * Sends the checkout in a request token made now: the backend's time is read just before, so
 * that a screen left open for minutes still sends a token the backend takes. Undefined when no
 * token could be made.
 */
async function sendCheckout(
  trackerCode: string,
  body: (token: string) => CheckoutBody,
): Promise<CheckoutAnswer | undefined> {
  const serverTime = await CheckoutActions.ServerTime().catch(() => undefined);
  const token = await checkoutToken(trackerCode, serverTime);
  if (!token.ok) return undefined;
  try {
    return readCheckoutReply((await CartActions.Checkout(body(token.token))).data);
  } catch (failure) {
    return readCheckoutFailure(failure);
  }
}

/**
 * An answer the app could not read is asked of the backend: an order placed under the code is
 * sent for again, which the backend answers with that order; a server error's words are told once
 * the backend says that no order was placed. Anything else stays unknown.
 */
async function settleUnknown(
  trackerCode: string,
  body: (token: string) => CheckoutBody,
  unknown: Extract<CheckoutAnswer, { kind: 'unknown' }>,
): Promise<CheckoutAnswer> {
  const lookup = await OrderActions.LookUpOrder(trackerCode);
  if (lookup.kind === 'placed' && !lookup.cancelled)
    return (await sendCheckout(trackerCode, body)) ?? unknown;
  if (lookup.kind === 'absent' && unknown.reply !== undefined)
    return { kind: 'refused', reply: unknown.reply };
  return unknown;
}

/**
 * Places the order under the tracker code; resolves with the placed order's content, or
 * undefined once a refusal or an unknown outcome has been told. The code is kept on the device
 * before the checkout goes and until its answer is read, so that a retry sends the same code (the
 * backend then answers with the order it holds, never places it twice) and the next start can ask
 * what became of it. A guest's order is recorded on the device as soon as it exists.
 */
export async function checkoutUnderCode(
  trackerCode: string,
  body: (token: string) => CheckoutBody,
  isGuest: boolean,
): Promise<CheckoutContent | undefined> {
  CartStateActions.KeepPlacingTrackerCode(trackerCode);
  let answer = await sendCheckout(trackerCode, body);
  if (answer?.kind === 'unknown') answer = await settleUnknown(trackerCode, body, answer);
  if (answer?.kind === 'unknown') {
    alertPlacement(placementText('noAnswer'));
    return undefined;
  }
  CartStateActions.KeepPlacingTrackerCode(undefined);
  if (answer === undefined) {
    alertPlacement(Localize('cartactions.text.brancherror') ?? '');
    return undefined;
  }
  if (answer.kind === 'refused') {
    alertPlacement(CartActions.GetCartErrorStatusMessage(answer.reply));
    return undefined;
  }
  const placedCode = readCheckoutOutcome(answer.content, true, undefined).trackerCode;
  if (isGuest && placedCode !== undefined) settle(recordGuestOrder(placedCode));
  return answer.content;
}
