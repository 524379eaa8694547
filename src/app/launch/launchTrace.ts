import { LaunchTimer } from '@/core/services/LaunchTimer';
import { TraceLog } from '@/helpers/TraceLog';

/** The mark a browser measurement reads to time a cold start up to the home root. */
export const HOME_ROOT_MARK = 'home-root-set';

/** Ends the launch spans once the home root is set and writes every measurement to the trace log. */
export function finishLaunchTrace(): void {
  LaunchTimer.stop('app_launch_home');
  LaunchTimer.stop('app_launch');
  TraceLog.trace(`MEASURMENTS: ${JSON.stringify(LaunchTimer.getMeasurements())}`);
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(HOME_ROOT_MARK);
  }
}
