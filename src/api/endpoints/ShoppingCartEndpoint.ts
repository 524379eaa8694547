import { ApiReporting } from '../ApiReporting';
import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import { type Identifier, type JsonRecord, withQuery } from './EndpointValues';

export interface PromotionRequest {
  /** The campaign's name. */
  provider?: string;
  /** The code the customer typed. */
  code?: string;
  /** A request token of the kind "verification". */
  token?: string;
}

/** Service type 1 is delivery; every other value is carry-out. */
const DELIVERY_SERVICE_TYPE = 1;

/** The backend cart: every change answers with the whole recalculated cart. */
export class ShoppingCartEndpoint {
  constructor(private readonly client: HttpClient) {}

  addProduct(line: JsonRecord): Promise<HttpResponse> {
    return this.client.post('/api/ShoppingCart/add-product', line);
  }

  /** The lines go as a bare list. */
  addProducts(lines: readonly object[]): Promise<HttpResponse> {
    return this.client.post('/api/ShoppingCart/add-products', lines);
  }

  updateProduct(line: JsonRecord): Promise<HttpResponse> {
    return this.client.put('/api/ShoppingCart/update-product', line);
  }

  /** Reports the removal for attribution first, also when the request then fails. */
  deleteProduct(lineId: Identifier): Promise<HttpResponse> {
    ApiReporting.get().cartLineRemoved(lineId);
    return this.client.delete(withQuery('/api/ShoppingCart/delete-product', { id: lineId }));
  }

  /** This path alone is written with a lower-case "s". */
  addCoupon(couponLine: JsonRecord): Promise<HttpResponse> {
    return this.client.post('/api/shoppingCart/add-coupon', couponLine);
  }

  addCoupons(couponLines: JsonRecord): Promise<HttpResponse> {
    return this.client.post('/api/ShoppingCart/add-coupons', couponLines);
  }

  updateCoupon(id: Identifier, quantity: number): Promise<HttpResponse> {
    return this.client.put(withQuery('/api/ShoppingCart/update-coupon', { id, quantity }));
  }

  selectStoreAndServiceType(locationCode: Identifier, serviceType: number): Promise<HttpResponse> {
    return this.client.put(
      withQuery('/api/ShoppingCart/selectStoreAndSetServiceType', {
        locationCode,
        serviceType: serviceType === DELIVERY_SERVICE_TYPE ? 'Delivery' : 'CarryOut',
      }),
    );
  }

  deleteCoupon(id: Identifier): Promise<HttpResponse> {
    return this.client.delete(withQuery('/api/ShoppingCart/delete-coupon', { id }));
  }

  clear(): Promise<HttpResponse> {
    return this.client.delete('/api/ShoppingCart/clear');
  }

  /** The flag travels in the body, not in the query. */
  calculate(calculateAtStore: boolean): Promise<HttpResponse> {
    return this.client.post('/api/ShoppingCart/calculate', { params: { calculateAtStore } });
  }

  /** `serviceType` as text, "1" or "2". */
  setServiceType(serviceType: string): Promise<HttpResponse> {
    return this.client.put('/api/ShoppingCart/set-service-type', {}, { params: { serviceType } });
  }

  setIsOffer(): Promise<HttpResponse> {
    return this.client.put('/api/ShoppingCart/set-isOffer-campaign');
  }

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

  cartValidation(): Promise<HttpResponse> {
    return this.client.get('/api/ShoppingCart/cart-validation');
  }

  setDiscountOption(campaignCode: string, discountOption: boolean): Promise<HttpResponse> {
    return this.client.put(
      withQuery('/api/ShoppingCart/set-discountOption-forDigitalOffer', { campaignCode, discountOption }),
    );
  }

  addUpsell(line: JsonRecord): Promise<HttpResponse> {
    return this.client.post('/api/ShoppingCart/add-upsell', line);
  }

  /** The upsells go as a bare list. */
  addUpsells(lines: readonly object[]): Promise<HttpResponse> {
    return this.client.post('/api/ShoppingCart/add-upsells', lines);
  }

  trackerCode(): Promise<HttpResponse> {
    return this.client.get('/api/ShoppingCart/tracker-code');
  }

  deliveryFeeLimit(locationCode: Identifier): Promise<HttpResponse> {
    return this.client.get('/api/store/deliveryFeeLimit', { params: { locationCode } });
  }
}
