import { CartChangeEvents } from '@/analytics/cart/CartChangeEvents';
import type { CartDataLine } from '@/analytics/cart/CartDataLine';
import { FailureEvents } from '@/analytics/FailureEvents';
import { track } from '@/analytics/track';
import { Api } from '@/api/Api';
import { CartEnvelopeReply, checkoutReportBody } from '@/api/endpoints/ShoppingCartReplies';
import { readFailedCall } from '@/api/FailedCall';
import { chooseFailureMessage } from '@/api/FailureMessage';
import type { HttpResponse } from '@/api/HttpFailure';
import { readReply } from '@/api/schema/ReplySchema';
import { buildConstants } from '@/config/BuildConfig';
import { RootActions } from '@/core/actions/RootActions';
import { Store } from '@/core/store/Store';
import { CatalogActions } from '@/features/catalog';
import { ServiceType } from '@/helpers/AppConstants';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { UserAddress } from '@/model/address/UserAddress';
import type { CartCouponItem, CartOrderItem } from '@/model/cart/CartContent';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { cartOf, type CartReply, isSuccess } from '../records/CartEnvelope';
import { cartReplyOrder, type HoldCart } from './cartReplyOrder';
import { CartStateActions } from './CartStateActions';
import { addedAfterAll, leftUnanswered, unitsOf } from './unansweredAddition';

/** A line or record the menu screens hand in; sent unchanged as JSON, its key casing included. */
export type CartRequestRecord = Readonly<Record<string, unknown>>;

/** The failure's status and code only: the request and answer it carries may hold customer data. */
function describeFailure(error: unknown): Record<string, unknown> {
  const { status, code } = readFailedCall(error);
  return { status, code };
}

/**
 * The reply as an envelope, after the operation's own handling of it. The handling writes the held
 * cart through `hold`, which drops the write when a later cart request's reply is held already.
 */
async function cartRequest(
  request: Promise<CartReply>,
  handle: (reply: CartReply, hold: HoldCart) => void,
): Promise<CartReply> {
  const hold = cartReplyOrder.send();
  const reply = await request;
  handle(reply, hold);
  return reply;
}

/**
 * An addition: only an accepted one changes the cart, and may open a waiting offer. An addition
 * that got no answer is checked against the backend cart before the caller hears of it, so that
 * a late add is not told as failed and then made twice.
 */
async function addition(
  request: Promise<CartReply>,
  attribution?: typeof CartChangeEvents.ItemAdded | typeof CartChangeEvents.CouponAdded,
): Promise<CartReply> {
  const handle = (reply: CartReply, hold: HoldCart) => {
    if (!isSuccess(reply)) return;
    hold(() => CartStateActions.AddToCart(cartOf(reply), true));
    if (attribution) track(attribution, { content: reply.data.content });
  };
  const unitsBefore = unitsOf(Store.getState().cart.cartItems);
  try {
    return await cartRequest(request, handle);
  } catch (failure) {
    if (!leftUnanswered(failure)) throw failure;
    const taken = await addedAfterAll(unitsBefore);
    if (taken === undefined) throw failure;
    return cartRequest(Promise.resolve(taken), handle);
  }
}

/** A request whose cart, when the reply carries one, is held; a failure is only traced. */
async function quietCartRequest(request: Promise<CartReply>, failureTrace: string): Promise<void> {
  try {
    await cartRequest(request, (reply, hold) => hold(() => CartStateActions.UpdateCart(cartOf(reply))));
  } catch (error) {
    TraceLog.trace(failureTrace, describeFailure(error));
  }
}

/** The store's code for the backend: its location code, else its id. */
function storeCode(store: StoreInfo): string | number {
  return store.locationCode ?? store.id ?? '';
}

function hasStore(store: StoreInfo | undefined): store is StoreInfo {
  return store !== undefined && (store.locationCode !== undefined || store.id !== undefined);
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/**
 * The backend cart. Every change goes to the backend, and the cart of its reply replaces the held
 * one before the caller sees the reply. A reply that carries no cart leaves the held one alone.
 */
export class CartActions {
  /** Order lines outside a coupon plus the coupon lines, by quantity; 0 without a cart. */
  static CartItemCount(): number {
    return unitsOf(Store.getState().cart.cartItems);
  }

  /** The reason of a refused change or a failed request, reported as a cart error. */
  static GetCartErrorStatusMessage(response: unknown): string {
    const message = chooseFailureMessage(response, Localize('cartactions.text.brancherror') ?? '');
    track(FailureEvents.UxError, { area: 'Sepet', message, error: response });
    track(FailureEvents.SomethingWentWrong, { message });
    return message;
  }

  static AddProductToCart(line: CartRequestRecord): Promise<CartReply> {
    return addition(Api.shoppingcart.addProduct(line), CartChangeEvents.ItemAdded);
  }

  static AddProductsToCart(lines: readonly CartRequestRecord[]): Promise<CartReply> {
    return addition(Api.shoppingcart.addProducts(lines));
  }

  static AddCouponToCart(coupon: CartRequestRecord): Promise<CartReply> {
    return addition(Api.shoppingcart.addCoupon(coupon), CartChangeEvents.CouponAdded);
  }

  /** The coupons go as the member `coupons` of a record. */
  static AddCouponsToCart(coupons: readonly CartRequestRecord[]): Promise<CartReply> {
    return addition(Api.shoppingcart.addCoupons({ coupons }));
  }

  static AddUpsellToCart(upsell: CartRequestRecord): Promise<CartReply> {
    return addition(Api.shoppingcart.addUpsell(upsell));
  }

  static AddUpsellsToCart(upsells: readonly CartRequestRecord[]): Promise<CartReply> {
    return addition(Api.shoppingcart.addUpsells(upsells));
  }

  /** A changed product line (its new quantity, or an edited pizza); only an accepted change is held. */
  static UpdateProductToCart(
    line: CartOrderItem | CartRequestRecord,
    isIncrease?: boolean,
    cartData?: readonly CartDataLine[] | null,
    unitPrice?: unknown,
  ): Promise<CartReply> {
    return cartRequest(Api.shoppingcart.updateProduct(line), (reply, hold) => {
      if (!isSuccess(reply)) return;
      hold(() => CartStateActions.UpdateCart(cartOf(reply), true));
      track(CartChangeEvents.ProductQuantityChanged, {
        line: line as CartOrderItem,
        isIncrease,
        displayLines: cartData,
        unitPrice,
      });
    });
  }

  /** A coupon line's new quantity; the reply's cart is held whatever its status. */
  static UpdateCouponToCart(
    itemID: string | number,
    quantity: number,
    isIncrease: boolean,
    couponLine: CartCouponItem,
    cartData?: readonly CartDataLine[] | null,
    unitPrice?: unknown,
  ): Promise<CartReply> {
    return cartRequest(Api.shoppingcart.updateCoupon(itemID, quantity), (reply, hold) => {
      hold(() => CartStateActions.UpdateCart(cartOf(reply), true));
      track(CartChangeEvents.CouponQuantityChanged, {
        line: couponLine,
        isIncrease,
        displayLines: cartData,
        unitPrice,
      });
    });
  }

  /**
   * Removes a line; the reply's cart is held. A line the backend no longer has fails the request
   * with the status "NotFound" and leaves the held cart for the caller to handle.
   */
  static DeleteItemFromCartById(
    itemID: string | number,
    isCoupon: boolean,
    name?: string | null,
  ): Promise<CartReply> {
    let request: Promise<CartReply>;
    if (isCoupon) {
      track(CartChangeEvents.CouponRemoved, { deletedCouponId: itemID });
      request = Api.shoppingcart.deleteCoupon(itemID);
    } else {
      request = Api.shoppingcart.deleteProduct(itemID);
    }
    track(CartChangeEvents.RemoveProductToCart, { name });
    return cartRequest(request, (reply, hold) => hold(() => CartStateActions.UpdateCart(cartOf(reply))));
  }

  /** Recalculates the cart at the store; never fails. */
  static GetCalculatedCart(): Promise<void> {
    return quietCartRequest(Api.shoppingcart.calculate(true), 'setcart error');
  }

  /** Turns the cart's offered deals down, so the offer does not open again; never fails. */
  static DeclineDigitalOffer(): Promise<void> {
    return quietCartRequest(Api.shoppingcart.setIsOffer(), 'set-isOffer error');
  }

  /** The store's delivery-fee bands; callers read the reply's body. */
  static GetDeliveryFeeLimit(locationCode: string | number): Promise<HttpResponse> {
    return Api.shoppingcart.deliveryFeeLimit(locationCode);
  }

  /** The least a delivered cart must come to at the store now; callers read `deliveryMinPrice`. */
  static GetStoreBaseCartPrice(locationCode: string | number, now: Date = new Date()) {
    const pad = (value: number): string => String(value).padStart(2, '0');
    const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    return Api.store.storeBaseCartPrice(
      locationCode,
      date,
      `${pad(now.getHours())}:${pad(now.getMinutes())}`,
    );
  }

  /** The store's payment groups for the order; asked in Turkish in both markets. */
  static GetPaymentMethods(storeCode: string | number) {
    return Api.payment.paymentMethodsV2('TR', storeCode, buildConstants().CFG_CHANNEL);
  }

  /** The validation reply whatever its status; its cart, when it has one, is held. Fails only when the request does. */
  static CartVadilate(): Promise<CartReply> {
    return cartRequest(Api.shoppingcart.cartValidation(), (reply, hold) => {
      const cart = cartOf(reply);
      if (cart) hold(() => CartStateActions.UpdateCart(cart));
    });
  }

  /** Puts a past order's lines into the cart; only an accepted reply with a cart changes it. */
  static AddRepeatedOrderToCart(orderId: string | number): Promise<CartReply> {
    // The order family answers a repeat with the cart's reply.
    const request = Api.order.repeatOrder(orderId).then(readReply(CartEnvelopeReply));
    return cartRequest(request, (reply, hold) => {
      const cart = cartOf(reply);
      if (isSuccess(reply) && cart) hold(() => CartStateActions.AddToCart(cart));
      track(CartChangeEvents.RepeatOrder);
    });
  }

  /** Places the order; the cart in state is not touched. */
  static async Checkout(request: CartRequestRecord & { paymentMethodId?: unknown }): Promise<HttpResponse> {
    const reply = await Api.shoppingcart.checkout(request);
    track(CartChangeEvents.CheckOutEvents, {
      state: Store.getState(),
      answer: checkoutReportBody(reply.data),
      paymentMethodId: request.paymentMethodId,
    });
    return reply;
  }

  /**
   * Tells the backend cart the service type ("1" or "2") and takes it and the reply's cart, unless
   * a later cart request has answered already; never fails.
   */
  static async SetServiceType(serviceType: ServiceType | undefined): Promise<void> {
    try {
      await cartRequest(Api.shoppingcart.setServiceType(String(serviceType)), (reply, hold) =>
        hold(() => {
          if (serviceType !== undefined) RootActions.SetServiceTypeToState(serviceType);
          CartStateActions.UpdateCart(cartOf(reply));
        }),
      );
    } catch (error) {
      TraceLog.trace('setservice error', describeFailure(error));
    }
  }

  /** Binds the cart to the store with "Delivery" for service type 1, "CarryOut" for any other. */
  static SetSelectedStore(serviceType: ServiceType, store: StoreInfo): Promise<CartReply> {
    const request = Api.shoppingcart.selectStoreAndServiceType(storeCode(store), serviceType);
    return cartRequest(request, (reply, hold) =>
      hold(() => {
        settle(CartStateActions.SetSelectedStoreToState(serviceType, store));
        CartStateActions.UpdateCart(cartOf(reply));
      }),
    );
  }

  /**
   * Binds the cart to the store held now for the service type, the placeholder store when none is
   * held. Read when it runs, not from an earlier snapshot: the home chain restores the remembered
   * branch into the slice just before, and binding the placeholder would also overwrite the
   * remembered branch with it. Fails with the request's failure, or when the reply holds no cart.
   */
  static async SetSelectedStoreToApi(): Promise<void> {
    const { root, cart } = Store.getState();
    const serviceType = root.orderType ?? ServiceType.NOSERVICETYPE;
    const held = serviceType === ServiceType.CARRYOUT ? cart.selectedStore : cart.attachedStore;
    const store: StoreInfo = hasStore(held) ? held : { locationCode: buildConstants().GLOBAL_STORE };
    const reply = await CartActions.SetSelectedStore(serviceType, store);
    if (cartOf(reply) === null) throw new Error('The store reply holds no cart');
  }

  /**
   * The store delivering to the address becomes the cart's and the menu's store. Rejects when the
   * backend names none; the cart's store follows when the store call answers.
   */
  static async FindAndSetSelectedStore(address: UserAddress): Promise<StoreInfo> {
    const { latitude, longitude } = address;
    // Coordinates of 0 stand for a position that was never found.
    const reply =
      isCoordinate(latitude) && isCoordinate(longitude)
        ? await Api.store.nearbyDeliveryZoneV2(latitude, longitude)
        : await Api.store.available(
            address.cityCode ?? '',
            address.districtCode ?? '',
            address.countyCode ?? '',
            address.roadName,
            address.streetName,
          );
    const [store] = reply.data;
    if (!store) throw new Error('No store delivers to the address');
    const id = storeCode(store);
    void CartActions.SetSelectedStore(ServiceType.DELIVERY, store).catch((error: unknown) =>
      TraceLog.trace('CartActions::FindAndSetSelectedStore->store call failed', describeFailure(error)),
    );
    RootActions.SetStore({ Id: id });
    if (AppHelper.CheckIsCountryCode('ru')) RootActions.SetStoreTypeCode(store.typeCode);
    // The banners keep the held ones when they cannot be loaded.
    settle(CatalogActions.GetCrossBanners(id));
    return store;
  }

  /** The branches serving the address by its codes alone, as the branch step lists them; rejects when the call fails. */
  static async DeliveryBranches(address: UserAddress): Promise<StoreInfo[]> {
    const reply = await Api.store.available(
      address.cityCode ?? '',
      address.districtCode ?? '',
      address.countyCode ?? '',
    );
    return reply.data;
  }

  /** Empties the backend and the held cart; resolves with the clear reply, or the failure, never rejects. */
  static async FlushCart(serviceType: ServiceType, resetServiceType?: boolean): Promise<unknown> {
    try {
      const reply = await cartRequest(Api.shoppingcart.clear(), (_reply, hold) =>
        hold(() => CartStateActions.FlushCartFromState()),
      );
      if (resetServiceType) {
        await CartActions.SetServiceType(serviceType);
        track(CartChangeEvents.FlushCartEvent);
      }
      return reply;
    } catch (failure) {
      return failure;
    }
  }
}
