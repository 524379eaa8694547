import { createPort, type Subscription } from '../../Port';

/** The native events of the analytics module; payloads are checked by whoever listens. */
export type FirebaseNativeEvent = 'PushToken' | 'DynamicLinkReceived';

/** Push tokens and dynamic links, delivered later as native events. */
export interface FirebaseMessaging {
  getPushToken(): void;
  checkPushToken(): void;
  checkDynamicLink(): void;
  addListener(event: FirebaseNativeEvent, listener: (payload: unknown) => void): Subscription;
}

export const FirebaseMessagingPort = createPort<FirebaseMessaging>('FirebaseMessaging');
