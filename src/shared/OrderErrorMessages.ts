/*
 * Chooses the text for a failed cart or confirmation call and reports it in the same step, so the
 * report holds exactly what the caller receives. Both public methods differ only in the area they
 * name.
 */
import { FailureEvents } from '@/analytics/FailureEvents';
import { track } from '@/analytics/track';
import { chooseFailureMessage } from '@/api/FailureMessage';
import { Localize } from '@/localization/Localize';

type Area = 'errormessages.text.cart' | 'errormessages.text.confirm';

function reportedMessage(failure: unknown, area: Area): string {
  const message = chooseFailureMessage(failure, Localize('errormessages.text.orderstatus') ?? '');
  // Each call sends a report, so a caller should ask once per failure and keep the returned text.
  track(FailureEvents.UxError, { area: Localize(area) ?? '', message, error: failure });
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
