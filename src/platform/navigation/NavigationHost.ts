import type { ComponentType, ReactNode } from 'react';
import { createPort, type Subscription } from '../Port';

/** Properties handed to a presented screen: texts, numbers, flags, records, lists or callbacks. */
export type ScreenProps = Record<string, unknown>;

export interface ComponentRef {
  name: string;
  passProps?: ScreenProps;
}

export interface TopBarButton {
  id: string;
  /** A text button. */
  text?: string;
  /** An image button (for example a glyph drawn into a data URL). */
  icon?: string;
  /** A registered component drawn as the button. */
  component?: ComponentRef;
  color?: string;
  testID?: string;
  /** What a button without a text (an image button) is read out as; a text names itself. */
  accessibilityLabel?: string;
}

export interface TopBarOptions {
  visible?: boolean;
  drawBehind?: boolean;
  title?: {
    text?: string;
    alignment?: 'center' | 'fill';
    fontFamily?: string;
    fontSize?: number;
    color?: string;
    component?: ComponentRef;
  };
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  leftButtonColor?: string;
  rightButtonColor?: string;
  /** `accessibilityLabel`: what the back arrow is read out as when it shows no title. */
  backButton?: { visible?: boolean; title?: string; color?: string; accessibilityLabel?: string };
  background?: { color?: string };
}

export interface SideMenuSideOptions {
  visible?: boolean;
  enabled?: boolean;
  width?: number;
}

export interface NavigationOptions {
  topBar?: TopBarOptions;
  sideMenu?: { right?: SideMenuSideOptions };
  layout?: {
    backgroundColor?: string;
    componentBackgroundColor?: string;
    orientation?: Array<'portrait' | 'landscape'>;
  };
  overlay?: {
    /** The overlay takes touches outside its content instead of passing them to the screen below. */
    interceptTouchOutside?: boolean;
    handleKeyboardEvents?: boolean;
  };
  modalPresentationStyle?: 'fullScreen' | 'overCurrentContext' | 'pageSheet';
  animations?: Record<string, unknown>;
  /** Open record: callers may pass options of their own, which are kept. */
  [extra: string]: unknown;
}

export interface ComponentLayout {
  component: ComponentRef & { id?: string; options?: NavigationOptions };
}

export interface StackLayout {
  stack: { id?: string; children: Layout[]; options?: NavigationOptions };
}

export interface SideMenuLayout {
  sideMenu: { id?: string; center: Layout; right?: Layout; options?: NavigationOptions };
}

export type Layout = ComponentLayout | StackLayout | SideMenuLayout;

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  passProps: ScreenProps;
}

export interface ButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

/** Events delivered to one bound screen, from binding until the subscription is removed. */
export interface ComponentEventListener {
  componentDidAppear?(event: ComponentEvent): void;
  componentDidDisappear?(event: ComponentEvent): void;
  navigationButtonPressed?(event: ButtonPressedEvent): void;
  modalDismissed?(event: { componentId: string }): void;
}

export interface NavigationEvents {
  registerAppLaunchedListener(listener: () => void): Subscription;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerNavigationButtonPressedListener(listener: (event: ButtonPressedEvent) => void): Subscription;
  bindComponent(componentId: string, listener: ComponentEventListener): Subscription;
}

/** A screen whose view failed to draw, and the way back from it when there is one. */
export interface ScreenFailure {
  componentId: string;
  componentName: string;
  error: unknown;
  /**
   * Leaves the failed screen: pops back to the screen below it, or dismisses the modal or overlay
   * holding it. Absent for the first screen of the root, from which there is no way back.
   */
  goBack?: () => Promise<void>;
}

/** What the app does with a screen that failed to draw: report it and show the view in its place. */
export interface ScreenFailureHandling {
  report(failure: ScreenFailure): void;
  view: ComponentType<ScreenFailure>;
}

/** Wraps every instance of a registered screen, for example to provide the state store. */
export type ScreenWrapper = ComponentType<{ children: ReactNode }>;

export type ScreenFactory = () => ComponentType<ScreenProps & { componentId: string }>;

/**
 * A screen whose file is fetched on its first use. A layout that shows it is presented once the file
 * has loaded; a failed load fails that operation, and the next use tries again.
 */
export type LazyScreenFactory = () => Promise<ComponentType<ScreenProps & { componentId: string }>>;

/** What a registration hands the host: a factory of either kind. */
export type ScreenSource = () =>
  | ComponentType<ScreenProps & { componentId: string }>
  | Promise<ComponentType<ScreenProps & { componentId: string }>>;

/**
 * The native screen-navigation host. Every operation that names a screen acts on the stack,
 * modal or overlay holding that screen. Operations resolve with the id of the screen they act on
 * (or presented) and reject when the named screen is unknown.
 */
export interface NavigationHost {
  events(): NavigationEvents;
  registerComponent(name: string, factory: ScreenSource, wrapper?: ScreenWrapper): void;
  setDefaultOptions(options: NavigationOptions): void;
  /** Replaces the root and closes the modals; overlays stay above the new root. */
  setRoot(layout: Layout): Promise<string>;
  push(componentId: string, layout: Layout): Promise<string>;
  pop(componentId: string, options?: NavigationOptions): Promise<string>;
  popTo(componentId: string, options?: NavigationOptions): Promise<string>;
  popToRoot(componentId: string, options?: NavigationOptions): Promise<string>;
  setStackRoot(componentId: string, layout: Layout | Layout[]): Promise<string>;
  showModal(layout: Layout): Promise<string>;
  dismissModal(componentId: string, options?: NavigationOptions): Promise<string>;
  dismissAllModals(): Promise<void>;
  showOverlay(layout: Layout): Promise<string>;
  dismissOverlay(componentId: string): Promise<string>;
  mergeOptions(componentId: string, options: NavigationOptions): void;
  /**
   * The device back button: back handlers first; else an open side panel closes, or the front stack
   * pops, or the topmost modal goes away. Overlays stay: they close through their own screens.
   */
  pressBack(): Promise<void>;
  /** A handler that returns true consumes the back press (the Android registration). */
  registerBackHandler(handler: () => boolean): Subscription;
  /**
   * Every screen is drawn inside a boundary: a screen whose view fails is reported and replaced by
   * the handling's view, and the rest of the app stays as it was.
   */
  setScreenFailureHandling(handling: ScreenFailureHandling): void;
}

export const NavigationHostPort = createPort<NavigationHost>('NavigationHost');
