import { actionErrorWithMessage, type ActionError } from '@/api/ActionError';
import { Api } from '@/api/Api';
import { ErrorCodes } from '@/api/ErrorCodes';
import type { CartContent } from '@/model/cart/CartContent';
import { cartReplyOrder } from './cartReplyOrder';
import { CartStateActions } from './CartStateActions';

function cartOf(body: unknown): CartContent | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { content } = body as { content?: unknown };
  return typeof content === 'object' && content !== null ? (content as CartContent) : undefined;
}

/** Promotion codes of the backend cart. */
export class CampaignCodeActions {
  /**
   * Removes a promotion code left in the cart and keeps the recalculated cart; fails with "2015",
   * also for a reply that holds no cart.
   */
  static async RemoveCampaignCode(): Promise<void> {
    const hold = cartReplyOrder.send();
    let body: unknown;
    try {
      body = (await Api.shoppingcart.removePromotion()).data;
    } catch (failure) {
      throw actionErrorWithMessage(ErrorCodes.ApiHttpErrors.RemoveCampaignCode, failure);
    }
    const cart = cartOf(body);
    if (!cart) throw { code: ErrorCodes.ApiHttpErrors.RemoveCampaignCode } satisfies ActionError;
    hold(() => CartStateActions.UpdateCart(cart));
  }
}
