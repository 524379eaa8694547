/*
 * Turns the links on which a 3-D Secure check returns into the notifications Success3D and Fail3D.
 * Both handlers ask takeWaitingStep first, so a link that arrives while no verification is waiting
 * posts nothing and is only traced.
 */
import { FailureEvents } from '@/analytics/FailureEvents';
import { track } from '@/analytics/track';
import { NotificationHub } from '@/core/events/NotificationHub';
import { ThreeDSecureWait } from '@/core/router/links/ThreeDSecureWait';
import type { RouteDefinition } from '@/core/router/routes/RouteBehaviour';
import { segment } from '@/core/router/routes/RouteProps';
import { MasterpassService } from '@/features/payment/masterpass/MasterpassService';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';

/**
 * Handlers pass a fixed path, so the status code of the link stays out of the trace.
 */
function takeWaitingStep(path: string): boolean {
  if (ThreeDSecureWait.take()) return true;
  TraceLog.trace('3-D Secure return link ignored: no verification is waiting', path);
  return false;
}

/** "/success3d/...": the bank verified the card. */
export const success3dRoute: RouteDefinition = {
  pattern: '/success3d/:*:',
  handler: () => {
    if (!takeWaitingStep('/success3d')) return;
    NotificationHub.postNotification('Success3D', {});
  },
};

/** "/warning3d/<status code>": the verification failed; the code chooses the customer's text. */
export const warning3dRoute: RouteDefinition = {
  pattern: '/warning3d/:statusCode*:',
  handler: (_options, statusCode) => {
    if (!takeWaitingStep('/warning3d')) return;
    const code = segment(statusCode);
    // A link without a code gets the general text. The empty string keeps msg a string when
    // Localize finds nothing, while code goes out as undefined.
    const msg =
      code === undefined
        ? (Localize('router.warning.masterpasserror') ?? '')
        : MasterpassService.GetMasterpassErrorMessage(code);
    track(FailureEvents.UxError, { area: '3D', message: msg });
    NotificationHub.postNotification('Fail3D', { msg, code });
    track(FailureEvents.SomethingWentWrong, { msg, code });
  },
};
