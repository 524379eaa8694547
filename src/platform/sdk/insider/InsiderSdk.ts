/*
 * Declares the calls the app can make to the Insider module and the two push events it can listen
 * for. Calls go out without a result; answers come back only through `addListener`.
 */
import { createPort, type Subscription } from '../../Port';

/**
 * An open record: neither field names nor value types are checked here, so callers answer for the
 * shape.
 */
export type InsiderRecord = Readonly<Record<string, unknown>>;

/**
 * These names are also the keys of the recorder's listener table; a new one needs an entry there.
 */
export type InsiderNativeEvent = 'insider.PushNotificationReceived' | 'insider.PushNotificationClicked';

/** The marketing service's native module. */
export interface InsiderSdk {
  init(withLocation: boolean): void;
  registerRemoteNotification(): void;
  checkLaunchNotification(): void;
  setUserAttributes(attributes: InsiderRecord): void;
  setUserUnification(identity: InsiderRecord): void;
  visitHomepage(): void;
  tagEvent(name: string): void;
  tagEventWithData(name: string, data: InsiderRecord): void;
  tagEventWithDouble(name: string, value: number): void;
  itemAddedToCart(product: InsiderRecord): void;
  visitProductDetailPage(product: InsiderRecord): void;
  visitCartPage(products: readonly InsiderRecord[]): void;
  itemRemovedFromCart(value: string): void;
  cartCleared(): void;
  trackPurchasedItem(
    saleId: string,
    name: string,
    category: string,
    imageUrl: string,
    price: number,
    productCode: string,
    currency: string,
  ): void;
  addListener(event: InsiderNativeEvent, listener: (payload: unknown) => void): Subscription;
}

export const InsiderSdkPort = createPort<InsiderSdk>('InsiderSdk');
