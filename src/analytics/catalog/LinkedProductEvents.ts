import * as ImageUrls from '@/helpers/ImageUrls';
import { InsiderService } from '../InsiderService';
import type { TrackedEvent } from '../track';

/** A product a link put into the cart, reported with the menu's product. */
export const LinkedProductEvents: { LinkedProductAdded: TrackedEvent<'LinkedProductAdded'> } = {
  LinkedProductAdded: ({ productCode, product }) =>
    InsiderService.itemAddedToCart({
      productId: productCode,
      productName: product.flavorDescription,
      price: product.price,
      category: product.categoryCode,
      imageUrl: ImageUrls.GetProductImage(product),
      quantity: 1,
    }),
};
