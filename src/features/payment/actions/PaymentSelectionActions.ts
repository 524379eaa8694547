import { Api } from '@/api/Api';
import { CartStateActions } from '@/features/cart';

/** The backend calls of the payment choice. */
export class PaymentSelectionActions {
  /** Switches the payment-type discount of the cart's digital offer; a cart in the answer replaces the held one. */
  static async SetDiscountOption(campaignCode: string, discountOption: boolean): Promise<void> {
    const response = await Api.shoppingcart.setDiscountOption(campaignCode, discountOption);
    const { content } = response.data;
    if (content) CartStateActions.UpdateCart(content);
  }
}
