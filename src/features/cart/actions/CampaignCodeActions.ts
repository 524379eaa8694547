import { CartChangeEvents } from '@/analytics/cart/CartChangeEvents';
import { track } from '@/analytics/track';
import { actionErrorWithMessage } from '@/api/ActionError';
import { Api } from '@/api/Api';
import { ErrorCodes } from '@/api/ErrorCodes';
import type { HttpResponse } from '@/api/HttpFailure';
import type { CartContent } from '@/model/cart/CartContent';
import { AppHelper } from '@/shared/AppHelper';
import { CartActions } from './CartActions';

/** The pause between the last delete of a code's deal and the code's removal, as the backend needs. */
export const PROMOTION_REMOVAL_PAUSE_MS = 2000;

function pause(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Promotion codes of the backend cart. */
export class CampaignCodeActions {
  /** The running campaigns with what their own screens show. */
  static GetDetailCampaigns() {
    return Api.activecampaign.campaigns();
  }

  /** The running campaigns a code can be typed for. */
  static GetActiveCampaigns() {
    return Api.activecampaign.get();
  }

  /**
   * Asks the backend to check a typed code for the campaign named: with the backend's time, a
   * request token for that campaign. Rejects when the time or the token cannot be had, or when
   * the request fails.
   */
  static async ValidatePromotionCode(provider: string, code: string): Promise<HttpResponse> {
    const serverTime = (await Api.site.getServerCurrentTime()).data;
    const token = await AppHelper.GenerateToken(provider, '', serverTime, 'verification');
    if (!token.ok) throw token.error;
    return Api.shoppingcart.validatePromotion({ provider, code, token: token.token });
  }

  /**
   * Removes a promotion code left in the cart, then recalculates the cart, whose reply replaces the
   * held one; the removal's own answer is not read. Fails with "2015" when the removal fails.
   */
  static async RemoveCampaignCode(): Promise<void> {
    try {
      await Api.shoppingcart.removePromotion();
    } catch (failure) {
      throw actionErrorWithMessage(ErrorCodes.ApiHttpErrors.RemoveCampaignCode, failure);
    }
    await CartActions.GetCalculatedCart();
    track(CartChangeEvents.PromotionRemoved);
  }

  /**
   * Russia: a code that put its own deal in the cart leaves with it. The deal's products are
   * deleted one after the other, each reply awaited so that none can overwrite a later cart; then,
   * after the backend's pause, the code is removed and the cart recalculated.
   */
  static async RemoveCampaignCodeWithItsDeal(
    cart: CartContent,
    campaignCode: string | undefined,
  ): Promise<void> {
    const deal = (cart.couponItems ?? []).find(
      (line) => campaignCode !== undefined && line.code === campaignCode,
    );
    if (deal) {
      const products = (cart.orderItems ?? []).filter(
        (line) => line.couponItemID !== undefined && line.couponItemID === deal.itemID,
      );
      for (const product of products) {
        if (product.itemID === undefined) continue;
        await CartActions.DeleteItemFromCartById(product.itemID, false, product.desc ?? '').catch(
          () => undefined,
        );
      }
      await pause(PROMOTION_REMOVAL_PAUSE_MS);
    }
    await CampaignCodeActions.RemoveCampaignCode();
  }
}
