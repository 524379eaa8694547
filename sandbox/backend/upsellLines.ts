import { type CartOrderLine, productFields, roundMoney } from './cartLinePricing';
import { CartRefusal } from './CartRefusal';
import type { UpsellRequest } from './cartRequests';
import type { ServiceTypeWord } from './dealLines';
import type { StoreMenu } from './StoreMenu';

/**
 * Russia: the product of an offer at the offer's price, for the store and service type of the
 * cart (whatever store the phone names); its list price is the menu's.
 */
export function upsellLine(
  menu: StoreMenu,
  itemID: string,
  request: UpsellRequest,
  serviceType: ServiceTypeWord,
): CartOrderLine {
  const offer = menu.upsell(request.upsellCode);
  if (!offer)
    throw new CartRefusal('InvalidProduct', `The offer ${request.upsellCode} is not made by this store`);
  if (serviceType === 'Delivery' ? !offer.isDelivery : !offer.isCarryOut) {
    throw new CartRefusal('InvalidProduct', `${offer.title} is not offered for ${serviceType}`);
  }
  const product = menu.product(offer.categoryCode, offer.productCode);
  if (!product) throw new CartRefusal('InvalidProduct', `${offer.title} is not on this store's menu`);
  return {
    itemID,
    ...productFields(product),
    upsellCode: offer.upsellCode,
    quantity: request.quantity,
    price: roundMoney(product.price * request.quantity),
    customerPrice: roundMoney(offer.discountPrice * request.quantity),
  };
}
