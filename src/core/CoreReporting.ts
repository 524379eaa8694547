import { createConnection } from '@/helpers/Connection';

/**
 * What the core reports: the screens shown and the errors it catches. The core knows no
 * analytics: the composition root connects these reports to the trackers and the crash reporter.
 */
export interface CoreReports {
  /** A screen appeared under its analytics name. */
  screenShown(screenName: string): void;
  /** A caught error or a note of one, for the crash reports. */
  errorCaught(error: unknown): void;
}

const SILENT: CoreReports = {
  screenShown: () => undefined,
  errorCaught: () => undefined,
};

/** The reports' one connection; silent until the composition root connects it. */
export const CoreReporting = createConnection<CoreReports>(SILENT);
