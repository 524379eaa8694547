import { createConnection } from '@/helpers/Connection';
import type { Identifier } from './endpoints/EndpointValues';

/**
 * What the backend client and its endpoint families report. The client knows no analytics: the
 * composition root connects these reports to the crash reporter and the trackers.
 */
export interface ApiReports {
  /** The crash-report attribute (`name`, "API_RESPONSE") that describes the latest outcome. */
  noteOutcome(name: string, value: string): void;
  /** A request failed; `path` has no query. */
  requestFailed(path: string): void;
  /** The repeat of a past order is about to be asked for. */
  orderRepeated(orderId: Identifier): void;
  /** The removal of a cart line is about to be asked for, whatever its answer. */
  cartLineRemoved(lineId: Identifier): void;
}

const SILENT: ApiReports = {
  noteOutcome: () => undefined,
  requestFailed: () => undefined,
  orderRepeated: () => undefined,
  cartLineRemoved: () => undefined,
};

/** The reports' one connection; silent until the composition root connects it. */
export const ApiReporting = createConnection<ApiReports>(SILENT);
