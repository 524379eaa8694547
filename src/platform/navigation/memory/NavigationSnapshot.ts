import type { NavigationOptions, ScreenProps } from '../NavigationHost';

/** One mounted instance of a registered component: a screen, a title component or a button component. */
export interface ComponentInstance {
  readonly id: string;
  readonly name: string;
  readonly passProps: ScreenProps;
  /** Unique per instance; a screen replaced by another one with the same id gets a new key. */
  readonly key: number;
}

export interface ScreenNode extends ComponentInstance {
  readonly kind: 'component';
  /** The screen's own options (the host's defaults and its stack's options lie beneath them). */
  readonly options: NavigationOptions;
  /** The title component shown in the top bar while this screen is the top of its stack. */
  readonly titleComponent?: ComponentInstance;
  /** The component buttons of its top bar, by button id. */
  readonly buttonComponents: Readonly<Record<string, ComponentInstance>>;
}

export interface StackNode {
  readonly kind: 'stack';
  readonly id: string;
  readonly options: NavigationOptions;
  /** Bottom first; the last child is the one shown. */
  readonly children: readonly ScreenNode[];
}

export interface SideMenuNode {
  readonly kind: 'sideMenu';
  readonly id: string;
  readonly options: NavigationOptions;
  readonly center: LayoutNode;
  readonly right?: LayoutNode;
}

export type LayoutNode = ScreenNode | StackNode | SideMenuNode;

/** The whole presented tree; every change produces a new snapshot and leaves the old one untouched. */
export interface NavigationSnapshot {
  /** Grows by one with every change. */
  readonly revision: number;
  readonly defaultOptions: NavigationOptions;
  readonly root?: LayoutNode;
  /** Full-screen modals, bottom first. */
  readonly modals: readonly LayoutNode[];
  /** Transparent overlays, bottom first. */
  readonly overlays: readonly LayoutNode[];
}
