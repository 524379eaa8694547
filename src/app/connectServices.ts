import { AppsFlyerService, KEYS } from '@/analytics/AppsFlyerService';
import { CrashReporter } from '@/analytics/CrashReporter';
import { FirebaseService } from '@/analytics/FirebaseService';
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
    requestFailed: (path) => FirebaseService.logEventWithName('error_detail', { url: path }),
    orderRepeated: (orderId) =>
      AppsFlyerService.trackAppsFlyerEvent(KEYS.repeat_order, { params: { orderId } }),
    cartLineRemoved: (lineId) =>
      AppsFlyerService.trackAppsFlyerEvent(KEYS.remove_product, { deletedProductId: lineId }),
  });
  CoreReporting.connect({
    screenShown: (screenName) => FirebaseService.setScreenName(screenName),
    errorCaught: (error) => CrashReporter.LogCustomError(error),
  });
}
