import { attributionEvent } from './eventMakers';
import { FirebaseService } from './FirebaseService';
import type { TrackedEvent } from './track';

/** The failures a customer saw, as every area reports them. */
export const FailureEvents: {
  UxError: TrackedEvent<'UX_Errors'>;
  SomethingWentWrong: TrackedEvent<'something_went_wrong1'>;
} = {
  // A report without a failure goes on without one.
  UxError: (report) =>
    'error' in report
      ? FirebaseService.logEventForUXErrors(report.area, report.message, report.error)
      : FirebaseService.logEventForUXErrors(report.area, report.message),
  SomethingWentWrong: attributionEvent('something_went_wrong1'),
};
