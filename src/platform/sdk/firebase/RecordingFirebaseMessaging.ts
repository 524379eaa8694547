import { ListenerSet } from '../../ListenerSet';
import type { Subscription } from '../../Port';
import { RecordingSdk } from '../RecordingSdk';
import type { SdkCallSink } from '../SdkCall';
import type { FirebaseMessaging, FirebaseNativeEvent } from './FirebaseMessaging';

/**
 * Push-token and link requests handed to a call sink. No push service or link host is reachable
 * here, so events arrive only through `emit` (tests).
 */
export class RecordingFirebaseMessaging extends RecordingSdk implements FirebaseMessaging {
  private readonly listeners: Record<FirebaseNativeEvent, ListenerSet<(payload: unknown) => void>> = {
    PushToken: new ListenerSet(),
    DynamicLinkReceived: new ListenerSet(),
  };

  constructor(sink: SdkCallSink) {
    super('firebase', sink);
  }

  getPushToken(): void {
    this.record('getPushToken');
  }

  checkPushToken(): void {
    this.record('checkPushToken');
  }

  checkDynamicLink(): void {
    this.record('checkDynamicLink');
  }

  addListener(event: FirebaseNativeEvent, listener: (payload: unknown) => void): Subscription {
    return this.listeners[event].add(listener);
  }

  emit(event: FirebaseNativeEvent, payload: unknown): void {
    this.listeners[event].forEach((listener) => listener(payload));
  }
}
