import { ApiReporting } from '../ApiReporting';
import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import { readReply, type ReplyOf } from '../schema/ReplySchema';
import { type Identifier, type JsonRecord, withQuery } from './EndpointValues';
import { CartEnvelopeReply, type CartReply, TrackerCodeReply } from './ShoppingCartReplies';

export interface PromotionRequest {
  /** The campaign's name. */
  provider?: string;
  /** The code the customer typed. */
  code?: string;
  /** A request token of the kind "verification". */
  token?: string;
}

/** Every change answers with the whole cart, read alike. */
const cartReply = readReply(CartEnvelopeReply);

/** Service type 1 is delivery; every other value is carry-out. */
const DELIVERY_SERVICE_TYPE = 1;

/** The backend cart: every change answers with the whole recalculated cart. */
export class ShoppingCartEndpoint {
  constructor(private readonly client: HttpClient) {}

  addProduct(line: JsonRecord): Promise<CartReply> {
    return this.client.post('/api/ShoppingCart/add-product', line).then(cartReply);
  }

  /** The lines go as a bare list. */
  addProducts(lines: readonly object[]): Promise<CartReply> {
    return this.client.post('/api/ShoppingCart/add-products', lines).then(cartReply);
  }

  updateProduct(line: JsonRecord): Promise<CartReply> {
    return this.client.put('/api/ShoppingCart/update-product', line).then(cartReply);
  }

  /** Reports the removal for attribution first, also when the request then fails. */
  deleteProduct(lineId: Identifier): Promise<CartReply> {
    ApiReporting.get().cartLineRemoved(lineId);
    return this.client.delete(withQuery('/api/ShoppingCart/delete-product', { id: lineId })).then(cartReply);
  }

  /** This path alone is written with a lower-case "s". */
  addCoupon(couponLine: JsonRecord): Promise<CartReply> {
    return this.client.post('/api/shoppingCart/add-coupon', couponLine).then(cartReply);
  }

  addCoupons(couponLines: JsonRecord): Promise<CartReply> {
    return this.client.post('/api/ShoppingCart/add-coupons', couponLines).then(cartReply);
  }

  updateCoupon(id: Identifier, quantity: number): Promise<CartReply> {
    return this.client.put(withQuery('/api/ShoppingCart/update-coupon', { id, quantity })).then(cartReply);
  }

  selectStoreAndServiceType(locationCode: Identifier, serviceType: number): Promise<CartReply> {
    return this.client
      .put(
        withQuery('/api/ShoppingCart/selectStoreAndSetServiceType', {
          locationCode,
          serviceType: serviceType === DELIVERY_SERVICE_TYPE ? 'Delivery' : 'CarryOut',
        }),
      )
      .then(cartReply);
  }

  deleteCoupon(id: Identifier): Promise<CartReply> {
    return this.client.delete(withQuery('/api/ShoppingCart/delete-coupon', { id })).then(cartReply);
  }

  clear(): Promise<CartReply> {
    return this.client.delete('/api/ShoppingCart/clear').then(cartReply);
  }

  /** The flag travels in the body, not in the query. */
  calculate(calculateAtStore: boolean): Promise<CartReply> {
    return this.client.post('/api/ShoppingCart/calculate', { params: { calculateAtStore } }).then(cartReply);
  }

  /** `serviceType` as text, "1" or "2". */
  setServiceType(serviceType: string): Promise<CartReply> {
    return this.client
      .put('/api/ShoppingCart/set-service-type', {}, { params: { serviceType } })
      .then(cartReply);
  }

  setIsOffer(): Promise<CartReply> {
    return this.client.put('/api/ShoppingCart/set-isOffer-campaign').then(cartReply);
  }

  /** Its answer is read with `CheckoutReply` by the confirmation screens, which alone need it. */
  checkout(request: JsonRecord): Promise<HttpResponse> {
    return this.client.post('/api/ShoppingCart/checkout-v2', request);
  }

  validatePromotion(request: PromotionRequest): Promise<HttpResponse> {
    const { provider, code, token } = request;
    return this.client.post('/api/ShoppingCart/validate-promotionV3', { provider, code, token });
  }

  removePromotion(): Promise<HttpResponse> {
    return this.client.delete('/api/ShoppingCart/remove-promotion');
  }

  cartValidation(): Promise<CartReply> {
    return this.client.get('/api/ShoppingCart/cart-validation').then(cartReply);
  }

  setDiscountOption(campaignCode: string, discountOption: boolean): Promise<CartReply> {
    return this.client
      .put(
        withQuery('/api/ShoppingCart/set-discountOption-forDigitalOffer', { campaignCode, discountOption }),
      )
      .then(cartReply);
  }

  addUpsell(line: JsonRecord): Promise<CartReply> {
    return this.client.post('/api/ShoppingCart/add-upsell', line).then(cartReply);
  }

  /** The upsells go as a bare list. */
  addUpsells(lines: readonly object[]): Promise<CartReply> {
    return this.client.post('/api/ShoppingCart/add-upsells', lines).then(cartReply);
  }

  trackerCode(): Promise<ReplyOf<typeof TrackerCodeReply>> {
    return this.client.get('/api/ShoppingCart/tracker-code').then(readReply(TrackerCodeReply));
  }

  deliveryFeeLimit(locationCode: Identifier): Promise<HttpResponse> {
    return this.client.get('/api/store/deliveryFeeLimit', { params: { locationCode } });
  }
}
