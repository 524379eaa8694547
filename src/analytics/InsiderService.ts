import { isRecord } from '@/helpers/isRecord';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { type AlertButton, AlertsPort } from '@/platform/dialogs/Alerts';
import { type InsiderRecord, type InsiderSdk, InsiderSdkPort } from '@/platform/sdk/insider/InsiderSdk';
import { AppHooks } from './AnalyticsAppHooks';
import { AppsFlyerService, KEYS } from './AppsFlyerService';
import { type ImageSubject, productImageOf } from './cart/productImageOf';
import { guardAnalyticsCall } from './guardAnalyticsCall';
import { marketCurrency } from './marketCurrency';
import { trackingConsentAllows } from './TrackingConsent';

/** How long after the dismissals the notification's detail button opens its page. */
export const NOTIFICATION_DETAIL_DELAY_MS = 750;

/** A product or deal as the product detail screens hand it over. */
export interface InsiderDetailProduct extends ImageSubject {
  description?: unknown;
  price?: unknown;
  couponProductGroups?: readonly { discountValue?: unknown }[];
}

/** A cart order line as the cart screen hands it over. */
export interface InsiderCartLine extends ImageSubject {
  productCode?: unknown;
  desc?: unknown;
  osgName?: unknown;
  price?: unknown;
  quantity?: unknown;
}

function record(payload: unknown): Readonly<Record<string, unknown>> {
  return isRecord(payload) ? payload : {};
}

function alertBody(payload: unknown): string | undefined {
  const body = record(record(record(payload).aps).alert).body;
  return typeof body === 'string' && body !== '' ? body : undefined;
}

function pageNameOf(payload: unknown): string | undefined {
  const pageName = record(payload).pageName;
  return typeof pageName === 'string' && pageName !== '' ? pageName : undefined;
}

function sumOfDiscounts(groups: InsiderDetailProduct['couponProductGroups']): number {
  return (groups ?? []).reduce((sum, group) => sum + (Number(group.discountValue) || 0), 0);
}

/**
 * The marketing service: profile attributes, events, product and cart calls, and push
 * notifications turned into in-app alerts and links. Calls go out only while the tracking
 * consent allows them; trace lines name the operation, never its values.
 */
export class InsiderService {
  private static listeningTo: InsiderSdk | undefined;

  private static sdk(): InsiderSdk | undefined {
    if (!InsiderSdkPort.isInstalled()) return undefined;
    const sdk = InsiderSdkPort.get();
    if (InsiderService.listeningTo !== sdk) {
      InsiderService.listeningTo = sdk;
      sdk.addListener('insider.PushNotificationReceived', (payload) =>
        InsiderService.onNotificationHandled(payload),
      );
      sdk.addListener('insider.PushNotificationClicked', (payload) =>
        InsiderService.onNotificationClicked(payload),
      );
    }
    return sdk;
  }

  private static send(operation: string, call: (sdk: InsiderSdk) => void): void {
    guardAnalyticsCall(`InsiderService.${operation}`, () => {
      const sdk = InsiderService.sdk();
      if (sdk !== undefined && trackingConsentAllows()) call(sdk);
    });
  }

  /** Android: starts the service with location when the permission is granted; iOS: nothing. */
  static async checkPermisions(): Promise<void> {
    if (!DeviceInfoPort.isInstalled() || DeviceInfoPort.get().os() !== 'android') return;
    const withLocation = await AppHooks.get()
      .requestAndroidLocationPermission()
      .then(
        () => true,
        () => false,
      );
    InsiderService.send('init', (sdk) => sdk.init(withLocation));
  }

  static registerRemoteNotification(): void {
    InsiderService.send('registerRemoteNotification', (sdk) => sdk.registerRemoteNotification());
  }

  static checkLaunchNotification(): void {
    InsiderService.send('checkLaunchNotification', (sdk) => sdk.checkLaunchNotification());
  }

  static setUserAttributes(attributes: InsiderRecord): void {
    TraceLog.trace('InsiderService.setUserAttributes');
    InsiderService.send('setUserAttributes', (sdk) => sdk.setUserAttributes(attributes));
  }

  static setUserUnification(identity: { email?: string; phonenumber?: string }): void {
    TraceLog.trace('InsiderService.setUserUnification');
    InsiderService.send('setUserUnification', (sdk) => sdk.setUserUnification(identity));
  }

  /** "homepage" also records a home-page visit first. */
  static tagEvent(name: string): void {
    InsiderService.send('tagEvent', (sdk) => {
      if (name === 'homepage') sdk.visitHomepage();
      sdk.tagEvent(name);
    });
  }

  static tagEventWithData(name: string, data: InsiderRecord): void {
    InsiderService.send('tagEventWithData', (sdk) => sdk.tagEventWithData(name, data));
  }

  static tagEventWithDouble(name: string, value: number): void {
    InsiderService.send('tagEventWithDouble', (sdk) => sdk.tagEventWithDouble(name, value));
  }

  /** Insider gets the record with name, id and currency filled; the attribution tracker the caller's record. */
  static itemAddedToCart(product: InsiderRecord): void {
    InsiderService.send('itemAddedToCart', (sdk) =>
      sdk.itemAddedToCart({
        ...product,
        productName: product.productName ?? '',
        productId: product.productId ?? '',
        currency: marketCurrency(),
      }),
    );
    AppsFlyerService.trackAppsFlyerEvent(KEYS.add_to_cart, product);
  }

  /** A deal without a price is worth the sum of its product groups' discounts. */
  static visitProductDetailPage(product: InsiderDetailProduct): void {
    const price =
      typeof product.price === 'number' ? product.price : sumOfDiscounts(product.couponProductGroups);
    InsiderService.send('visitProductDetailPage', (sdk) =>
      sdk.visitProductDetailPage({
        productId: product.id,
        productName: product.description,
        category: product.categoryCode,
        imageUrl: productImageOf(product),
        price,
        currency: marketCurrency(),
      }),
    );
  }

  /** Each line's picture is named by its menu code; the cart's own lines are left as they are. */
  static visitCartPage(lines: readonly InsiderCartLine[]): void {
    InsiderService.send('visitCartPage', (sdk) =>
      sdk.visitCartPage(
        lines.map((line) => ({
          productId: line.productCode ?? '',
          productName: line.desc ?? line.osgName,
          category: line.categoryCode,
          imageUrl: productImageOf({ ...line, id: line.osgCode ?? line.productCode }),
          price: line.price,
          quantity: line.quantity,
          currency: marketCurrency(),
        })),
      ),
    );
  }

  static itemRemovedFromCart(value: string): void {
    InsiderService.send('itemRemovedFromCart', (sdk) => sdk.itemRemovedFromCart(value));
  }

  static cartCleared(): void {
    InsiderService.send('cartCleared', (sdk) => sdk.cartCleared());
  }

  static trackPurchasedItem(
    saleId: string,
    name: string,
    category: string,
    imageUrl: string,
    price: number | null | undefined,
    productCode: string,
  ): void {
    InsiderService.send('trackPurchasedItem', (sdk) =>
      sdk.trackPurchasedItem(saleId, name, category, imageUrl, price ?? 0, productCode, marketCurrency()),
    );
  }

  /** A notification received while the app runs: an alert, with a detail button when it names a page. */
  static onNotificationHandled(payload: unknown): void {
    TraceLog.trace('InsiderService.onNotificationHandled');
    const body = alertBody(payload);
    if (body === undefined || !AlertsPort.isInstalled()) return;
    const buttons: AlertButton[] = [{ text: Localize('insider.button.ok') ?? '' }];
    const pageName = pageNameOf(payload);
    if (pageName !== undefined) {
      buttons.push({
        text: Localize('insider.text.notificationdetail') ?? '',
        onPress: () => {
          AppHooks.get().dismissModalAndOverlay();
          setTimeout(() => AppHooks.get().redirectURL(pageName, 'push'), NOTIFICATION_DETAIL_DELAY_MS);
        },
      });
    }
    AlertsPort.get().alert(Localize('insider.alert.notification') ?? '', body, buttons);
  }

  /** A tapped notification opens its page. */
  static onNotificationClicked(payload: unknown): void {
    const pageName = pageNameOf(payload);
    if (pageName !== undefined) AppHooks.get().redirectURL(pageName, 'push');
  }
}
