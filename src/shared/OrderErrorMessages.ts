import { FirebaseService } from '@/analytics/FirebaseService';
import { Localize } from '@/localization/Localize';
import { chooseFailureMessage } from '@/helpers/FailureMessage';

type Area = 'errormessages.text.cart' | 'errormessages.text.confirm';

function reportedMessage(failure: unknown, area: Area): string {
  const message = chooseFailureMessage(failure, Localize('errormessages.text.orderstatus') ?? '');
  FirebaseService.logEventForUXErrors(Localize(area) ?? '', message, failure);
  return message;
}

/** The message of a failed cart or confirmation call, reported as a UX error; callers show it. */
export class OrderErrorMessages {
  static GetCartErrorMessageByStatus(failure?: unknown): string {
    return reportedMessage(failure, 'errormessages.text.cart');
  }

  static GetConfirmationErrorMessageByStatus(failure?: unknown): string {
    return reportedMessage(failure, 'errormessages.text.confirm');
  }
}
