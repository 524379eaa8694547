/*
 * Stands in for the Insider module in two directions. Outgoing calls become records under the
 * service name 'insider', with the method's own name and its arguments. Incoming push events run
 * through a separate listener table: `addListener` registers, `emit` delivers, and neither leaves
 * a record.
 */
import { ListenerSet } from '../../ListenerSet';
import type { Subscription } from '../../Port';
import { RecordingSdk } from '../RecordingSdk';
import type { SdkCallSink } from '../SdkCall';
import type { InsiderNativeEvent, InsiderRecord, InsiderSdk } from './InsiderSdk';

/** Insider calls handed to a call sink; push notifications arrive only through `emit` (tests). */
export class RecordingInsiderSdk extends RecordingSdk implements InsiderSdk {
  /**
   * One set per event name, so a received push does not reach listeners for clicked ones. The
   * Record type makes the compiler demand an entry for each name in the union.
   */
  private readonly listeners: Record<InsiderNativeEvent, ListenerSet<(payload: unknown) => void>> = {
    'insider.PushNotificationReceived': new ListenerSet(),
    'insider.PushNotificationClicked': new ListenerSet(),
  };

  constructor(sink: SdkCallSink) {
    super('insider', sink);
  }

  init(withLocation: boolean): void {
    this.record('init', withLocation);
  }

  registerRemoteNotification(): void {
    this.record('registerRemoteNotification');
  }

  checkLaunchNotification(): void {
    this.record('checkLaunchNotification');
  }

  setUserAttributes(attributes: InsiderRecord): void {
    this.record('setUserAttributes', attributes);
  }

  setUserUnification(identity: InsiderRecord): void {
    this.record('setUserUnification', identity);
  }

  visitHomepage(): void {
    this.record('visitHomepage');
  }

  tagEvent(name: string): void {
    this.record('tagEvent', name);
  }

  tagEventWithData(name: string, data: InsiderRecord): void {
    this.record('tagEventWithData', name, data);
  }

  tagEventWithDouble(name: string, value: number): void {
    this.record('tagEventWithDouble', name, value);
  }

  itemAddedToCart(product: InsiderRecord): void {
    this.record('itemAddedToCart', product);
  }

  visitProductDetailPage(product: InsiderRecord): void {
    this.record('visitProductDetailPage', product);
  }

  visitCartPage(products: readonly InsiderRecord[]): void {
    // The list is handed over as one argument, not spread, so a cart of two products still gives a
    // single argument holding both.
    this.record('visitCartPage', products);
  }

  itemRemovedFromCart(value: string): void {
    this.record('itemRemovedFromCart', value);
  }

  cartCleared(): void {
    this.record('cartCleared');
  }

  trackPurchasedItem(
    saleId: string,
    name: string,
    category: string,
    imageUrl: string,
    price: number,
    productCode: string,
    currency: string,
  ): void {
    // The arguments are recorded by position, without names. Anything that reads the record
    // depends on this order, with the price fifth and the currency last.
    this.record('trackPurchasedItem', saleId, name, category, imageUrl, price, productCode, currency);
  }

  addListener(event: InsiderNativeEvent, listener: (payload: unknown) => void): Subscription {
    return this.listeners[event].add(listener);
  }

  emit(event: InsiderNativeEvent, payload: unknown): void {
    // The payload is passed on as given, unchecked; a listener has to narrow the unknown value
    // itself.
    this.listeners[event].forEach((listener) => listener(payload));
  }
}
