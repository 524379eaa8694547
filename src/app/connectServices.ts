import { AppEvents } from '@/analytics/AppEvents';
import { CrashReporter } from '@/analytics/CrashReporter';
import { track } from '@/analytics/track';
import { ApiReporting } from '@/api/ApiReporting';
import { ClientSessionPort } from '@/api/ClientSession';
import { CoreReporting } from '@/core/CoreReporting';
import { customerDocumentSession } from '@/core/data/customerDocumentSession';

/**
 * Connects the lower floors to what they may not import: the backend client to the stored session,
 * and the client's and the core's reports to the crash reporter and the trackers.
 */
export function connectServices(): void {
  ClientSessionPort.install(customerDocumentSession);
  ApiReporting.connect({
    noteOutcome: (name, value) => CrashReporter.setAttribute(name, value),
    requestFailed: (path) => track(AppEvents.RequestFailed, { url: path }),
    orderRepeated: (orderId) => track(AppEvents.OrderRepeated, { params: { orderId } }),
    cartLineRemoved: (lineId) => track(AppEvents.CartLineRemoved, { deletedProductId: lineId }),
  });
  CoreReporting.connect({
    screenShown: (screenName) => track(AppEvents.ScreenShown, screenName),
    errorCaught: (error) => CrashReporter.LogCustomError(error),
  });
}
