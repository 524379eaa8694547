import { isRecord } from '../../isRecord';
import type { Subscription } from '../../Port';
import { settle } from '../../settle';
import type { BrowserAddressBar, ReloadedScreen } from '../BrowserAddressBar';
import { frontScreen, isRightPanelVisible } from '../memory/layoutTree';
import type { MemoryNavigationHost } from '../memory/MemoryNavigationHost';
import type { LayoutNode, NavigationSnapshot } from '../memory/NavigationSnapshot';

/** The mark of the history entries the app made, kept in each entry's state. */
const ENTRY_MARK = 'appHistoryEntry';

/** An own step through the history that has not arrived by then never will (no such entry). */
const STEP_WAIT_MS = 1000;

/** The path the address bar shows while nothing is open above the home. */
const HOME_PATH = '/';

/** What the app keeps in a history entry of its own: how many layers lay above the home. */
interface AppEntry {
  [ENTRY_MARK]: true;
  depth: number;
  kept?: unknown;
}

function appEntry(depth: number, kept: unknown): AppEntry {
  return kept === undefined ? { [ENTRY_MARK]: true, depth } : { [ENTRY_MARK]: true, depth, kept };
}

/** The entry's state when the app made it; anything else the browser holds is no entry of the app's. */
export function appEntryOf(state: unknown): AppEntry | undefined {
  if (!isRecord(state)) return undefined;
  const { depth, kept } = state;
  if (state[ENTRY_MARK] !== true || typeof depth !== 'number' || !Number.isInteger(depth) || depth < 0) {
    return undefined;
  }
  return appEntry(depth, kept);
}

/** The parts of the browser the history works with. */
export interface BrowserWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  readonly location: Pick<Location, 'pathname'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

/** The layers the back button closes one by one: the side panel, pushed screens, modals, overlays. */
export function layersAboveHome(snapshot: NavigationSnapshot): number {
  const { root } = snapshot;
  if (root === undefined) return 0;
  const panel = root.kind === 'sideMenu' && isRightPanelVisible(root) ? 1 : 0;
  const center = root.kind === 'sideMenu' ? root.center : root;
  const pushed = center.kind === 'stack' ? Math.max(0, center.children.length - 1) : 0;
  const modals = snapshot.modals.reduce((sum, modal) => sum + screensIn(modal), 0);
  return panel + pushed + modals + snapshot.overlays.length;
}

function screensIn(node: LayoutNode): number {
  return node.kind === 'stack' ? node.children.length : 1;
}

/**
 * The browser's history kept level with the layers open above the home: every layer opened adds an
 * entry holding the path of the screen in front, and the browser's back button presses the phone's
 * back button instead of leaving the app. A back press the app keeps for itself (a screen that
 * may not be left) puts the entry back; a forward step to an entry whose layer has closed is
 * undone. Overlays change no address: the screen beneath them keeps its path.
 */
export class BrowserHistory implements BrowserAddressBar {
  private readonly paths = new Map<string, string>();
  private readonly kept = new Map<string, unknown>();
  /** The depth of the current entry. */
  private depth = 0;
  /** What the current entry was last given: its path and the record kept with it. */
  private written: { path: string; kept: unknown } | undefined;
  /** The depth an own step through the history will arrive at; nothing is synced until it does. */
  private arriving: number | undefined;
  private pressingBack = false;
  private reloaded: ReloadedScreen | undefined;

  constructor(
    private readonly host: MemoryNavigationHost,
    private readonly browser: BrowserWindow = window,
  ) {}

  /**
   * Takes over the page's entry. A reload of an entry above the home is noted for the app and
   * stepped back to the home's entry, from which the app opens its screens anew.
   */
  install(): Subscription {
    const { history, location } = this.browser;
    const current = appEntryOf(history.state);
    if (current !== undefined && current.depth > 0) {
      this.reloaded = { path: location.pathname, kept: current.kept };
      this.depth = current.depth;
      this.step(-current.depth);
    } else {
      // The page's query (the launch link, the phone profile) has been read: the address keeps the path.
      history.replaceState(appEntry(0, undefined), '', location.pathname);
    }
    const changes = this.host.subscribe(() => this.sync());
    this.browser.addEventListener('popstate', this.onPopState);
    return {
      remove: () => {
        changes.remove();
        this.browser.removeEventListener('popstate', this.onPopState);
      },
    };
  }

  showPath(componentId: string, path: string): void {
    this.paths.set(componentId, path);
    this.sync();
  }

  keepForReload(componentId: string, kept: unknown): void {
    this.kept.set(componentId, kept);
    this.sync();
  }

  takeReloadedScreen(): ReloadedScreen | undefined {
    const { reloaded } = this;
    this.reloaded = undefined;
    return reloaded;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const depth = appEntryOf(event.state)?.depth ?? 0;
    this.depth = depth;
    this.written = undefined;
    if (this.arriving !== undefined) {
      const ownStep = depth === this.arriving;
      this.arriving = undefined;
      if (ownStep) {
        this.sync();
        return;
      }
    }
    if (depth < layersAboveHome(this.host.snapshot())) {
      settle(this.pressBackToDepth());
      return;
    }
    this.sync();
  };

  /** Presses the back button until the app is as deep as the history, or it keeps a press for itself. */
  private async pressBackToDepth(): Promise<void> {
    if (this.pressingBack) return;
    this.pressingBack = true;
    try {
      let layers = layersAboveHome(this.host.snapshot());
      while (layers > this.depth) {
        await this.host.pressBack().catch(() => undefined);
        const after = layersAboveHome(this.host.snapshot());
        if (after >= layers) break;
        layers = after;
      }
    } finally {
      this.pressingBack = false;
    }
    this.sync();
  }

  /** Brings the history level with the app: adds entries, steps back over closed ones, renames. */
  private sync(): void {
    if (this.pressingBack || this.arriving !== undefined) return;
    const { history } = this.browser;
    const snapshot = this.host.snapshot();
    const layers = layersAboveHome(snapshot);
    const front = this.frontScreenId(snapshot);
    const path = (front !== undefined ? this.paths.get(front) : undefined) ?? HOME_PATH;
    const kept = front !== undefined ? this.kept.get(front) : undefined;
    if (layers > this.depth) {
      // The layers opened together share the front screen's path; only the top one keeps its record.
      for (let depth = this.depth + 1; depth <= layers; depth += 1) {
        history.pushState(appEntry(depth, depth === layers ? kept : undefined), '', path);
      }
      this.depth = layers;
      this.written = { path, kept };
    } else if (layers < this.depth) {
      this.step(layers - this.depth);
    } else if (this.written?.path !== path || this.written.kept !== kept) {
      history.replaceState(appEntry(this.depth, kept), '', path);
      this.written = { path, kept };
    }
  }

  /** Steps back through the history; nothing is synced until the step arrives or cannot. */
  private step(delta: number): void {
    const arriving = this.depth + delta;
    this.arriving = arriving;
    this.browser.history.go(delta);
    setTimeout(() => {
      if (this.arriving !== arriving) return;
      this.arriving = undefined;
      this.depth = arriving;
      this.sync();
    }, STEP_WAIT_MS);
  }

  /** The screen whose path the address shows: the front of the top modal, else of the root. */
  private frontScreenId(snapshot: NavigationSnapshot): string | undefined {
    const layouts = [...snapshot.modals].reverse();
    if (snapshot.root !== undefined) layouts.push(snapshot.root);
    for (const layout of layouts) {
      const screen = frontScreen(layout);
      if (screen !== undefined && this.paths.has(screen.id)) return screen.id;
    }
    return undefined;
  }
}
