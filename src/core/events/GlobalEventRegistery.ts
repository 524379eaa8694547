import { EventRegistry } from './EventRegistry';
import type { StoreChangeEvent } from './StoreChangeEvent';

/** The in-app events of the process and their payloads. */
export interface GlobalEvents {
  SET_STORE_CHANGE: StoreChangeEvent;
}

/** The process-wide registry: one handler per event name. */
export const GlobalEventRegistery = new EventRegistry<GlobalEvents>();
