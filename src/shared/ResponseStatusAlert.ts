import { FailureEvents } from '@/analytics/FailureEvents';
import { track } from '@/analytics/track';
import { refusalStatusCode } from '@/api/FailedCall';
import { chooseFailureMessage } from '@/api/FailureMessage';
import { Router } from '@/core/router/Router';
import { Localize } from '@/localization/Localize';
import { type AlertButton, AlertsPort } from '@/platform/dialogs/Alerts';

const EMAIL_ALREADY_EXISTS = 'EmailAlreadyExists';

function text(key: string): string {
  return Localize(key) ?? '';
}

/** An e-mail address that is already registered gets the ways back into that account first. */
function accountButtons(email: string | undefined, path: string | undefined): AlertButton[] {
  return [
    {
      text: text('responsestatusalert.button.login'),
      onPress: () => Router.navigate('/login', { email, path }),
    },
    {
      text: text('responsestatusalert.button.forgotpassword'),
      onPress: () => Router.navigate('/auth/forgot', { email }),
    },
  ];
}

/** Shows a failed call's message in the standard alert and reports it as a UX error. */
export function ResponseStatusAlert(failure?: unknown, email?: string, path?: string): void {
  const statusCode = refusalStatusCode(failure);
  const buttons: AlertButton[] = [
    ...(statusCode === EMAIL_ALREADY_EXISTS ? accountButtons(email, path) : []),
    { text: text('responsestatusalert.button.ok') },
  ];
  const message = chooseFailureMessage(failure, text('responsestatusalert.alert.message'));
  track(FailureEvents.UxError, { area: 'ResponseStatusAlert', message, error: failure });
  AlertsPort.get().alert(text('responsestatusalert.alert.error'), message, buttons);
}
