import { ListenerSet } from '../../ListenerSet';
import type { Subscription } from '../../Port';
import type {
  Layout,
  NavigationEvents,
  NavigationHost,
  NavigationOptions,
  ScreenFailureHandling,
  ScreenSource,
  ScreenWrapper,
} from '../NavigationHost';
import { attachTopBarComponents } from './attachTopBarComponents';
import { IdSource } from './IdSource';
import { LayoutBuilder } from './LayoutBuilder';
import { layoutScreenNames, optionScreenNames } from './layoutScreenNames';
import { allNodes, frontScreen, isRightPanelVisible, pathTo, rewriteLayout, screensOf } from './layoutTree';
import { mergeNavigationOptions } from './mergeNavigationOptions';
import { NavigationEventHub } from './NavigationEventHub';
import type { LayoutNode, NavigationSnapshot, ScreenNode, StackNode } from './NavigationSnapshot';
import { type ScreenRegistration, ScreenRegistry } from './ScreenRegistry';
import { splitSideMenuOptions } from './sideMenuOptions';
import { visibleComponents } from './visibleComponents';

/** Where a layout is presented: the root, one of the modals or one of the overlays. */
type Place = { kind: 'root' } | { kind: 'modal'; index: number } | { kind: 'overlay'; index: number };

interface Located {
  place: Place;
  /** From the presented layout down to the node itself. */
  path: LayoutNode[];
  node: LayoutNode;
}

type SideMenuSideOptions = NavigationOptions['sideMenu'];

export interface MemoryNavigationHostOptions {
  /** Hold appear and disappear events until `deliverEventsDrawnUpTo` says the view has drawn them. */
  waitForView?: boolean;
}

/**
 * The navigation host as a model: the presented tree, its changes and its events, without drawing
 * anything. Unit tests use it directly; the web host draws its snapshots.
 */
export class MemoryNavigationHost implements NavigationHost {
  private readonly registry = new ScreenRegistry();
  private readonly ids = new IdSource();
  private readonly hub: NavigationEventHub;
  private readonly changeListeners = new ListenerSet<() => void>();
  private readonly backHandlers: Array<{ handler: () => boolean; serial: number }> = [];
  private backHandlerSerial = 0;
  private state: NavigationSnapshot = { revision: 0, defaultOptions: {}, modals: [], overlays: [] };
  /** Changes that wait for a screen's file, or behind one that does; settles, never rejects. */
  private waiting: Promise<void> | undefined;
  private failureHandling: ScreenFailureHandling | undefined;

  constructor(options: MemoryNavigationHostOptions = {}) {
    this.hub = new NavigationEventHub(options.waitForView === true);
  }

  // ---- what the view and tests read ----

  readonly snapshot = (): NavigationSnapshot => this.state;

  readonly subscribe = (listener: () => void): Subscription => this.changeListeners.add(listener);

  screenRegistration(name: string): ScreenRegistration {
    return this.registry.resolve(name);
  }

  /** Delivers the events of the tree up to the given revision, once the view has drawn it. */
  deliverEventsDrawnUpTo(revision: number): void {
    this.hub.deliverDrawnUpTo(revision);
  }

  /** How the view deals with a screen that failed to draw; undefined until the app sets it. */
  screenFailureHandling(): ScreenFailureHandling | undefined {
    return this.failureHandling;
  }

  /**
   * The way back from a screen: to the screen below it on its stack, else out of its modal or
   * overlay; undefined for the first screen of the root.
   */
  wayBackFrom(componentId: string): (() => Promise<void>) | undefined {
    const located = this.locate(componentId);
    if (located === undefined) return undefined;
    const stack = located.path.at(-2);
    const index =
      stack?.kind === 'stack' ? stack.children.findIndex((child) => child.id === componentId) : -1;
    const below = stack?.kind === 'stack' ? stack.children[index - 1] : undefined;
    if (below !== undefined) {
      return async () => {
        await this.popTo(below.id);
      };
    }
    if (located.place.kind === 'modal') {
      return async () => {
        await this.dismissModal(componentId);
      };
    }
    if (located.place.kind === 'overlay') {
      return async () => {
        await this.dismissOverlay(componentId);
      };
    }
    return undefined;
  }

  /** The app has started: tells the app-launched listeners. */
  launch(): void {
    this.hub.emitAppLaunched();
  }

  /** A top-bar button of a screen was pressed. */
  pressTopBarButton(componentId: string, buttonId: string): void {
    this.requireScreen(componentId);
    this.hub.emitButtonPressed({ componentId, buttonId });
  }

  // ---- NavigationHost ----

  events(): NavigationEvents {
    return this.hub;
  }

  registerComponent(name: string, factory: ScreenSource, wrapper?: ScreenWrapper): void {
    this.registry.register(name, factory, wrapper);
  }

  setDefaultOptions(options: NavigationOptions): void {
    this.builder().assertOptionsUsable(options);
    this.later(optionScreenNames(options), () => this.commit({ ...this.state, defaultOptions: options }));
  }

  /** Replaces the root and the modals over it; overlays stay above the new root, as on a phone. */
  async setRoot(layout: Layout): Promise<string> {
    return this.inOrder(layoutScreenNames(layout), () => {
      const root = new LayoutBuilder(this.registry, this.ids, new Set()).layout(layout);
      this.commit({ ...this.state, root, modals: [] });
      return this.frontId(root);
    });
  }

  async push(componentId: string, layout: Layout): Promise<string> {
    return this.inOrder(layoutScreenNames(layout), () => {
      const { place, path, stack } = this.requireStack(componentId);
      const { node, sideMenu } = this.builder().screen(layout);
      const pushed = { ...stack, children: [...stack.children, node] };
      this.commitAt(place, this.withSideMenuIn(this.replaceStack(place, pushed), path, sideMenu));
      return node.id;
    });
  }

  async pop(componentId: string, options?: NavigationOptions): Promise<string> {
    return this.inOrder([], () => {
      const { place, path, stack } = this.requireStack(componentId);
      const popped = stack.children.at(-1);
      if (popped === undefined || stack.children.length < 2) {
        throw new Error(`Nothing to pop: "${componentId}" is in a stack of one screen`);
      }
      this.keepOnStack(place, path, stack, stack.children.length - 1, options);
      return popped.id;
    });
  }

  async popTo(componentId: string, options?: NavigationOptions): Promise<string> {
    return this.inOrder([], () => {
      const { place, path, stack } = this.requireStack(componentId);
      const index = stack.children.findIndex((child) => child.id === componentId);
      if (index < 0) throw new Error(`"${componentId}" is a stack, not a screen to pop to`);
      this.keepOnStack(place, path, stack, index + 1, options);
      return componentId;
    });
  }

  async popToRoot(componentId: string, options?: NavigationOptions): Promise<string> {
    return this.inOrder([], () => {
      const { place, path, stack } = this.requireStack(componentId);
      this.keepOnStack(place, path, stack, 1, options);
      return stack.children[0]?.id ?? stack.id;
    });
  }

  async setStackRoot(componentId: string, layout: Layout | Layout[]): Promise<string> {
    const layouts = Array.isArray(layout) ? layout : [layout];
    return this.inOrder(layouts.flatMap(layoutScreenNames), () => {
      const { place, stack } = this.requireStack(componentId);
      if (layouts.length === 0) throw new Error('A stack needs at least one screen');
      const leaving = new Set(stack.children.map((child) => child.id));
      const inUse = new Set([...this.idsInUse()].filter((id) => !leaving.has(id)));
      const builder = new LayoutBuilder(this.registry, this.ids, inUse);
      const children = layouts.map((each) => builder.screen(each).node);
      this.commitAt(place, this.replaceStack(place, { ...stack, children }));
      return children[children.length - 1]?.id ?? stack.id;
    });
  }

  async showModal(layout: Layout): Promise<string> {
    return this.inOrder(layoutScreenNames(layout), () => {
      const modal = this.builder().layout(layout);
      this.commit({ ...this.state, modals: [...this.state.modals, modal] });
      return this.frontId(modal);
    });
  }

  async dismissModal(componentId: string, _options?: NavigationOptions): Promise<string> {
    return this.inOrder([], () => {
      const located = this.locate(componentId);
      if (located?.place.kind !== 'modal') throw new Error(`No modal holds "${componentId}"`);
      const { index } = located.place;
      const dismissed = this.state.modals[index];
      this.commit({ ...this.state, modals: this.state.modals.filter((_, each) => each !== index) });
      if (dismissed !== undefined) this.announceDismissed([dismissed]);
      return componentId;
    });
  }

  async dismissAllModals(): Promise<void> {
    return this.inOrder([], () => {
      const dismissed = [...this.state.modals].reverse();
      if (dismissed.length === 0) return;
      this.commit({ ...this.state, modals: [] });
      this.announceDismissed(dismissed);
    });
  }

  async showOverlay(layout: Layout): Promise<string> {
    return this.inOrder(layoutScreenNames(layout), () => {
      const overlay = this.builder().layout(layout);
      this.commit({ ...this.state, overlays: [...this.state.overlays, overlay] });
      return this.frontId(overlay);
    });
  }

  async dismissOverlay(componentId: string): Promise<string> {
    return this.inOrder([], () => {
      const located = this.locate(componentId);
      if (located?.place.kind !== 'overlay') throw new Error(`No overlay holds "${componentId}"`);
      const { index } = located.place;
      this.commit({ ...this.state, overlays: this.state.overlays.filter((_, each) => each !== index) });
      return componentId;
    });
  }

  /**
   * Merges options into a screen or layout. Side-menu options go to the side menu holding it. Like a
   * phone's host, options for a screen that is gone are dropped: callers often hold a screen id that
   * a later navigation has already removed.
   */
  mergeOptions(componentId: string, options: NavigationOptions): void {
    this.builder().assertOptionsUsable(options);
    this.later(optionScreenNames(options), () => {
      const located = this.locate(componentId);
      if (located === undefined) return;
      const { place, path, node } = located;
      const { own, sideMenu } = node.kind === 'sideMenu' ? { own: options } : splitSideMenuOptions(options);
      const merged = this.rewriteAt(place, (layout) => rewriteNode(layout, node.id, own));
      this.commitAt(place, this.withSideMenuIn(merged, path, sideMenu));
    });
  }

  async pressBack(): Promise<void> {
    for (const { handler } of [...this.backHandlers].reverse()) {
      if (handler()) return;
    }
    const modal = this.state.modals.at(-1);
    if (modal !== undefined) {
      if (!(await this.goBackWithin(modal))) await this.dismissModal(modal.id);
      return;
    }
    if (this.state.root !== undefined) await this.goBackWithin(this.state.root);
  }

  setScreenFailureHandling(handling: ScreenFailureHandling): void {
    this.failureHandling = handling;
  }

  /** A mark of the back handlers registered so far, for `pressBackHandlersSince`. */
  backHandlerMark(): number {
    return this.backHandlerSerial;
  }

  /**
   * The back press of a layer that holds its own handlers (an overlay): only the handlers registered
   * after `mark` hear it, newest first, and nothing else goes back. True when one consumed it.
   */
  pressBackHandlersSince(mark: number): boolean {
    const own = this.backHandlers.filter((entry) => entry.serial > mark).reverse();
    return own.some(({ handler }) => handler());
  }

  registerBackHandler(handler: () => boolean): Subscription {
    this.backHandlerSerial += 1;
    const entry = { handler, serial: this.backHandlerSerial };
    this.backHandlers.push(entry);
    return {
      remove: () => {
        const index = this.backHandlers.indexOf(entry);
        if (index >= 0) this.backHandlers.splice(index, 1);
      },
    };
  }

  // ---- order of changes ----

  /**
   * Applies a change at once when the screens it shows are ready and no earlier change waits;
   * otherwise once their files have loaded, after the changes requested before it. A failed load
   * fails this change only.
   */
  private inOrder<T>(names: readonly string[], change: () => T): T | Promise<T> {
    const loading = this.registry.load(names);
    if (loading === undefined && this.waiting === undefined) return change();
    const run = Promise.all([this.waiting, loading]).then(change);
    const settled: Promise<void> = run.then(
      () => this.doneWaiting(settled),
      () => this.doneWaiting(settled),
    );
    this.waiting = settled;
    return run;
  }

  /** A change nobody waits for: when it had to wait and a file then failed to load, it is dropped. */
  private later(names: readonly string[], change: () => void): void {
    const applied = this.inOrder(names, change);
    if (applied instanceof Promise) applied.catch(() => undefined);
  }

  private doneWaiting(settled: Promise<void>): void {
    if (this.waiting === settled) this.waiting = undefined;
  }

  // ---- the tree ----

  /** A back press inside one layout: an open right panel closes, else the front stack pops. */
  private async goBackWithin(node: LayoutNode): Promise<boolean> {
    switch (node.kind) {
      case 'component':
        return false;
      case 'stack':
        if (node.children.length < 2) return false;
        await this.pop(node.id);
        return true;
      case 'sideMenu':
        if (isRightPanelVisible(node)) {
          this.mergeOptions(node.id, { sideMenu: { right: { visible: false } } });
          return true;
        }
        return this.goBackWithin(node.center);
    }
  }

  private builder(): LayoutBuilder {
    return new LayoutBuilder(this.registry, this.ids, this.idsInUse());
  }

  private presented(): Array<{ place: Place; layout: LayoutNode }> {
    const { root, modals, overlays } = this.state;
    return [
      ...(root === undefined ? [] : [{ place: { kind: 'root' } as const, layout: root }]),
      ...modals.map((layout, index) => ({ place: { kind: 'modal', index } as const, layout })),
      ...overlays.map((layout, index) => ({ place: { kind: 'overlay', index } as const, layout })),
    ];
  }

  private idsInUse(): Set<string> {
    return new Set(this.presented().flatMap(({ layout }) => allNodes(layout).map((node) => node.id)));
  }

  private locate(id: string): Located | undefined {
    for (const { place, layout } of this.presented()) {
      const path = pathTo(layout, id);
      const node = path?.at(-1);
      if (path !== undefined && node !== undefined) return { place, path, node };
    }
    return undefined;
  }

  private requireScreen(componentId: string): ScreenNode {
    const node = this.locate(componentId)?.node;
    if (node?.kind !== 'component') throw new Error(`No screen with the id "${componentId}"`);
    return node;
  }

  /** The stack a screen id (or the stack's own id) names. */
  private requireStack(componentId: string): Located & { stack: StackNode } {
    const located = this.locate(componentId);
    if (located === undefined) throw new Error(`No screen with the id "${componentId}"`);
    const { node, path } = located;
    const stack = node.kind === 'stack' ? node : path.at(-2);
    if (stack?.kind !== 'stack') throw new Error(`"${componentId}" is not in a stack`);
    return { ...located, path: node.kind === 'stack' ? path : path.slice(0, -1), stack };
  }

  private layoutAt(place: Place): LayoutNode | undefined {
    switch (place.kind) {
      case 'root':
        return this.state.root;
      case 'modal':
        return this.state.modals[place.index];
      case 'overlay':
        return this.state.overlays[place.index];
    }
  }

  private rewriteAt(place: Place, rewrite: (layout: LayoutNode) => LayoutNode): LayoutNode {
    const layout = this.layoutAt(place);
    if (layout === undefined) throw new Error('The presented layout is gone');
    return rewrite(layout);
  }

  private replaceStack(place: Place, stack: StackNode): LayoutNode {
    return this.rewriteAt(place, (layout) =>
      rewriteLayout(layout, { stack: (each) => (each.id === stack.id ? stack : each) }),
    );
  }

  /** Keeps the first `count` screens of a stack; the options' side-menu part still applies. */
  private keepOnStack(
    place: Place,
    path: LayoutNode[],
    stack: StackNode,
    count: number,
    options: NavigationOptions | undefined,
  ): void {
    const kept = { ...stack, children: stack.children.slice(0, count) };
    this.commitAt(place, this.withSideMenuIn(this.replaceStack(place, kept), path, options?.sideMenu));
  }

  /** Applies side-menu options to the nearest side menu on the path, inside the given layout. */
  private withSideMenuIn(layout: LayoutNode, path: LayoutNode[], sideMenu: SideMenuSideOptions): LayoutNode {
    const holder = [...path].reverse().find((node) => node.kind === 'sideMenu');
    if (sideMenu === undefined || holder === undefined) return layout;
    return rewriteNode(layout, holder.id, { sideMenu });
  }

  private frontId(layout: LayoutNode): string {
    return frontScreen(layout)?.id ?? layout.id;
  }

  private announceDismissed(modals: LayoutNode[]): void {
    this.hub.emitModalDismissed(
      this.state.revision,
      modals.flatMap((modal) => screensOf(modal).map((screen) => screen.id)),
    );
  }

  private commitAt(place: Place, layout: LayoutNode): void {
    switch (place.kind) {
      case 'root':
        this.commit({ ...this.state, root: layout });
        return;
      case 'modal':
        this.commit({
          ...this.state,
          modals: this.state.modals.map((m, i) => (i === place.index ? layout : m)),
        });
        return;
      case 'overlay':
        this.commit({
          ...this.state,
          overlays: this.state.overlays.map((o, i) => (i === place.index ? layout : o)),
        });
        return;
    }
  }

  private commit(next: NavigationSnapshot): void {
    const defaults = next.defaultOptions;
    const attach = (layout: LayoutNode) => attachTopBarComponents(layout, defaults, this.ids);
    const before = visibleComponents(this.state);
    this.state = {
      revision: this.state.revision + 1,
      defaultOptions: defaults,
      root: next.root === undefined ? undefined : attach(next.root),
      modals: next.modals.map(attach),
      overlays: next.overlays.map(attach),
    };
    const after = visibleComponents(this.state);
    const beforeKeys = new Set(before.map((instance) => instance.key));
    const afterKeys = new Set(after.map((instance) => instance.key));
    this.changeListeners.forEach((listener) => listener());
    this.hub.emitVisibility(
      this.state.revision,
      before.filter((instance) => !afterKeys.has(instance.key)),
      after.filter((instance) => !beforeKeys.has(instance.key)),
    );
  }
}

/** Merges options into the node with the id, wherever it lies in the layout. */
function rewriteNode(layout: LayoutNode, id: string, options: NavigationOptions): LayoutNode {
  const merge = <N extends LayoutNode>(node: N): N =>
    node.id === id ? { ...node, options: mergeNavigationOptions(node.options, options) } : node;
  return rewriteLayout(layout, { screen: merge, stack: merge, sideMenu: merge });
}
