import type { AppStateStatus } from '@/platform/device/AppStateEvents';
import type { ScreenSource } from '@/platform/navigation/NavigationHost';
import type { DefineRoute } from './routes/DefineRoute';

export interface ScreenRegistration<Name extends string = string> {
  name: Name;
  /** Whether the screen is given the state store; plain screens read no state. */
  connected: boolean;
  /** The component at once, or a promise of it for a screen whose file is fetched on first use. */
  factory: ScreenSource;
}

/**
 * What the router is built over: the app's screens, its route table, its link handling and what
 * happens when the app comes back to the foreground. The composition root hands it to `construct`,
 * so the router itself names no feature.
 */
export interface RouterSetup {
  /** Every screen the navigation host knows, in registration order. */
  readonly screens: readonly ScreenRegistration[];
  /**
   * The screen at the centre of the home root. Screens shown before it first appears are not
   * current; its appearance opens a link that came earlier.
   */
  readonly homeScreen: string;
  /** Adds the route table's rows in matching order. */
  defineRoutes(defineRoute: DefineRoute): void;
  /** Starts receiving the links the system and the analytics layer deliver. */
  installLinks(): void;
  /** The app changed between foreground and background. */
  appStateChanged(state: AppStateStatus): void;
}
