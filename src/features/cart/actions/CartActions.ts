import { Api } from '@/api/Api';
import { RootActions } from '@/core/actions/RootActions';
import { Store } from '@/core/store/Store';
import type { ApplicationState } from '@/core/store/ApplicationState';
import type { UserAddress } from '@/features/address/records/UserAddress';
import type { StoreInfo } from '@/features/address/records/StoreInfo';
import type { ServiceType } from '@/helpers/AppConstants';
import type { CartContent } from '../records/CartContent';
import { CartStateActions } from './CartStateActions';

/** One product line to add: its category and product codes and how many. */
export interface CartProductLine {
  categoryCode: string;
  productCode: string;
  quantity: number;
}

/** The backend's answer to a cart change: its status name and, on success, the whole cart. */
export interface CartAnswer {
  status?: string;
  content?: CartContent;
  message?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function readCartAnswer(body: unknown): CartAnswer {
  if (!isRecord(body)) return {};
  return {
    ...(typeof body.status === 'string' ? { status: body.status } : {}),
    ...(isRecord(body.content) ? { content: body.content as CartContent } : {}),
    ...(typeof body.message === 'string' ? { message: body.message } : {}),
  };
}

/** The failure's status and code only: the request and answer it carries may hold customer data. */
function describeFailure(error: unknown): Record<string, unknown> {
  if (!isRecord(error)) return {};
  return { status: error.status, code: error.code };
}

function quantityOf(line: { quantity?: unknown }): number {
  return typeof line.quantity === 'number' ? line.quantity : 0;
}

/** Changes of the backend cart. */
export class CartActions {
  /** Order lines outside a coupon plus the coupon lines, by quantity; 0 without a cart. */
  static CartItemCount(): number {
    const cart = Store.getState().cart.cartItems;
    const products = (cart.orderItems ?? []).filter((line) => !line.couponItemID);
    const coupons = cart.couponItems ?? [];
    return [...products, ...coupons].reduce((count, line) => count + quantityOf(line), 0);
  }

  /** Adds one product; a successful answer's cart is held. Hands back the backend's answer. */
  static async AddProductToCart(line: CartProductLine): Promise<CartAnswer> {
    const response = await Api.shoppingcart.addProduct({ ...line });
    const answer = readCartAnswer(response.data);
    if (answer.status === 'Success') CartStateActions.UpdateCart(answer.content ?? {});
    return answer;
  }

  /** Tells the backend cart the service type and keeps the answered cart; a failure is only logged. */
  static async SetServiceType(serviceType: ServiceType | undefined): Promise<void> {
    try {
      const response = await Api.shoppingcart.setServiceType(String(serviceType));
      const answer = readCartAnswer(response.data);
      if (serviceType !== undefined) RootActions.SetServiceTypeToState(serviceType);
      CartStateActions.UpdateCart(answer.content ?? {});
    } catch (error) {
      console.log('CartActions::SetServiceType->Fail', describeFailure(error));
    }
  }

  /*
   * The store calls of the backend cart come with the cart backend; until then these start-up
   * steps complete without a request.
   */

  /** Tells the backend cart the carry-out or delivery store with the service type. */
  static async SetSelectedStoreToApi(_state: ApplicationState): Promise<void> {}

  /** Finds and selects the store delivering to the address. */
  static async FindAndSetSelectedStore(_address: UserAddress): Promise<StoreInfo | undefined> {
    return undefined;
  }
}
