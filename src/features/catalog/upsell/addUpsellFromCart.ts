import { AppsFlyerService, KEYS } from '@/analytics/AppsFlyerService';
import { CrashReporter } from '@/analytics/CrashReporter';
import { FirebaseService } from '@/analytics/FirebaseService';
import { InsiderService } from '@/analytics/InsiderService';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { CartActions } from '@/features/cart/actions/CartActions';
import { ServiceType } from '@/helpers/AppConstants';
import { Localize } from '@/localization/Localize';
import { ToastsPort } from '@/platform/dialogs/Toasts';
import { OrderErrorMessages } from '@/shared/OrderErrorMessages';
import { ResponseStatusAlert } from '@/shared/ResponseStatusAlert';
import { bodyOf, failedResponse, isSuccessful } from '../cartReply';
import type { UpsellItem } from './UpsellItem';
import { cartUpsellLine } from './upsellLines';

function toast(text: string | undefined): void {
  ToastsPort.get().show(text ?? '', 'short', 'center');
}

/** The reports of an accepted add, per the form it went in. */
function reportAdded(
  item: UpsellItem,
  kind: ReturnType<typeof cartUpsellLine>['kind'],
  orderType: unknown,
): void {
  const price = Number.parseFloat(String(item.price ?? 0));
  if (kind === 'upsell') {
    AppsFlyerService.trackAppsFlyerEvent(KEYS.add_item_in_cart, {
      price: item.price,
      productId: item.upsellCode,
      productName: item.title,
      category: 'Upsell',
      imageUrl: item.imageUrl,
      quantity: 1,
    });
    return;
  }
  const isCoupon = kind === 'coupon';
  InsiderService.itemAddedToCart({
    price,
    productId: item.pCode,
    productName: item.text,
    category: isCoupon ? 'Coupon' : 'Product',
    imageUrl: item.image,
    quantity: 1,
  });
  if (isCoupon) {
    InsiderService.setUserAttributes({ last_product_added_to_cart: item.text });
    FirebaseService.logEventWithName('add_to_cart', {
      item_id: item.pCode,
      item_name: item.text,
      quantity: '1',
      price,
      currency: 'TRY',
      type: Localize(orderType === ServiceType.DELIVERY ? 'upsell.type.delivery' : 'upsell.type.carryout'),
    });
    return;
  }
  FirebaseService.logEventWithName('add_to_cart', {
    item_id: item.pCode,
    item_name: item.text,
    quantity: '1',
    price,
    currency: 'TRY',
    item_category: 'Ekstralar & İçecekler',
    item_category2: item.pCode,
  });
}

/**
 * The cart screen adds a pressed upsell at once, one unit, in its market's form; a refusal shows
 * the backend's reason, a failed request the shared alert. The reports never stop the add.
 */
export async function addUpsellFromCart(
  item: UpsellItem,
  isRussia: boolean,
  locationCode: string | undefined,
  orderType: unknown,
): Promise<void> {
  FirebaseService.logEventWithName('Ekstra Lezzet', { label: 'Ekle', value: 0 });
  const { kind, line } = cartUpsellLine(item, isRussia, locationCode);
  ProgressHud.showHud();
  try {
    const reply =
      kind === 'upsell'
        ? await CartActions.AddUpsellToCart(line)
        : kind === 'coupon'
          ? await CartActions.AddCouponsToCart([line])
          : await CartActions.AddProductToCart(line);
    if (isSuccessful(reply)) {
      toast(Localize('upsell.toast.addproduct'));
      try {
        reportAdded(item, kind, orderType);
      } catch (error) {
        CrashReporter.LogCustomError(error);
      }
    } else {
      toast(OrderErrorMessages.GetCartErrorMessageByStatus(bodyOf(reply)));
    }
  } catch (failure) {
    ResponseStatusAlert(failedResponse(failure));
  } finally {
    ProgressHud.hideHud();
  }
}
