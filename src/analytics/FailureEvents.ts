import { attributionEvent } from './eventMakers';
import { FirebaseService } from './FirebaseService';
import type { TrackedEvent } from './track';

/** The failures a customer saw, as every area reports them. */
export const FailureEvents: {
  UxError: TrackedEvent<'UX_Errors'>;
  SomethingWentWrong: TrackedEvent<'something_went_wrong1'>;
} = {
  UxError: ({ area, message, error }) => FirebaseService.logEventForUXErrors(area, message, error),
  SomethingWentWrong: attributionEvent('something_went_wrong1'),
};
