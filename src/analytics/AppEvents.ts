import { attributionEvent, firebaseEvent } from './eventMakers';
import { FirebaseService } from './FirebaseService';
import type { TrackedEvent } from './track';

/** What the composition root reports for the lower floors: launches, screens shown, the client's outcomes. */
export const AppEvents: {
  SessionStart: TrackedEvent<'session_start1'>;
  ScreenShown: TrackedEvent<'ScreenShown'>;
  RequestFailed: TrackedEvent<'error_detail'>;
  OrderRepeated: TrackedEvent<'repeat_order1'>;
  CartLineRemoved: TrackedEvent<'remove_product1'>;
} = {
  SessionStart: attributionEvent('session_start1'),
  ScreenShown: (screenName) => FirebaseService.setScreenName(screenName),
  RequestFailed: firebaseEvent('error_detail'),
  OrderRepeated: attributionEvent('repeat_order1'),
  CartLineRemoved: attributionEvent('remove_product1'),
};
