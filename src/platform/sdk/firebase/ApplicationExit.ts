import { createPort } from '../../Port';

/** Ends the application after a crash; the web edition replaces the page with a plain error screen. */
export interface ApplicationExit {
  exit(): void;
}

export const ApplicationExitPort = createPort<ApplicationExit>('ApplicationExit');
