/*
 * Declares how code learns whether the application is in front: by asking for the present state or
 * by listening for changes.
 */
import { createPort, type Subscription } from '../Port';

export type AppStateStatus = 'active' | 'background';

/** Foreground and background changes of the application. */
export interface AppStateEvents {
  currentState(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): Subscription;
}

export const AppStateEventsPort = createPort<AppStateEvents>('AppStateEvents');
