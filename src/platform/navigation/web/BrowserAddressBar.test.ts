/*
 * Runs BrowserHistory against a real MemoryNavigationHost and a fake tab, and checks that history
 * entries and open layers stay in step. openApp installs the history before the root is set, and
 * openCart then opens two layers above the home, a modal and a screen pushed into it. Steps
 * through the fake history arrive in a later timer, so the tests wait with settled before they
 * look at the result. The getters of the fake read the shared variable current, which openApp sets
 * first.
 */
import { MemoryNavigationHost } from '../memory/MemoryNavigationHost';
import type { Layout } from '../NavigationHost';
import { appEntryOf, BrowserHistory, type BrowserWindow } from './BrowserHistory';

/**
 * A browser tab's session history: entries with their state and path; stepping through it
 * answers with a popstate event later, as browsers do.
 */
class FakeTab implements BrowserWindow {
  entries: { state: unknown; path: string }[];
  index: number;
  private readonly listeners = new Set<(event: PopStateEvent) => void>();

  constructor(path = '/', state: unknown = null, before: { state: unknown; path: string }[] = []) {
    this.entries = [...before, { state, path }];
    this.index = before.length;
  }

  readonly history = {
    // Inside this getter "this" would be the history object, so the tab is reached through tab()
    // instead; the arrow functions below keep the tab as their "this".
    get state(): unknown {
      return tab().entries[tab().index]?.state;
    },
    pushState: (state: unknown, _unused: string, url?: string | URL | null) => {
      // Drops the entries ahead of the current one, as a browser does: a push at index 0 of three
      // entries leaves two.
      this.entries.splice(this.index + 1, Infinity, { state, path: String(url ?? this.location.pathname) });
      this.index += 1;
    },
    replaceState: (state: unknown, _unused: string, url?: string | URL | null) => {
      this.entries[this.index] = { state, path: String(url ?? this.location.pathname) };
    },
    go: (delta?: number) => {
      const target = this.index + (delta ?? 0);
      // A step past either end is ignored and brings no popstate.
      if (target < 0 || target >= this.entries.length || delta === 0) return;
      // The index moves on arrival, so code that runs right after go still sees the old entry.
      setTimeout(() => this.arrive(target), 0);
    },
  };

  readonly location = {
    get pathname(): string {
      return tab().entries[tab().index]?.path ?? '/';
    },
  };

  /** The browser's own back or forward button. */
  press(delta: number): void {
    this.history.go(delta);
  }

  private arrive(target: number): void {
    this.index = target;
    const event = { state: this.entries[target]?.state } as PopStateEvent;
    for (const listener of this.listeners) listener(event);
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }

  depths(): (number | undefined)[] {
    return this.entries.map((entry) => appEntryOf(entry.state)?.depth);
  }
}

let current: FakeTab;
const tab = () => current;

const HOME: Layout = {
  sideMenu: {
    center: { stack: { children: [{ component: { name: 'Home', id: 'home' } }] } },
    right: { component: { name: 'Drawer', id: 'drawer' } },
    options: { sideMenu: { right: { visible: false } } },
  },
};

async function settled(): Promise<void> {
  // Undoing a forward step takes two arrivals, the press and the app's own step back, so a single
  // turn would be too short.
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function openApp(browserTab = new FakeTab()) {
  current = browserTab;
  const host = new MemoryNavigationHost();
  for (const name of ['Home', 'Drawer', 'Cart', 'Confirmation', 'Summary', 'Prompt'])
    host.registerComponent(name, () => () => null);
  const history = new BrowserHistory(host, browserTab);
  const installed = history.install();
  await host.setRoot(HOME);
  await settled();
  return { host, history, browserTab, installed };
}

async function openCart(host: MemoryNavigationHost, history: BrowserHistory): Promise<string> {
  const cart = await host.showModal({ stack: { children: [{ component: { name: 'Cart' } }] } });
  // The id is known only once the modal is open, so its entry may first carry the home path until
  // this call renames it.
  history.showPath(cart, '/cart');
  const confirmation = await host.push(cart, { component: { name: 'Confirmation' } });
  history.showPath(confirmation, '/confirmation');
  await settled();
  return confirmation;
}

describe('the browser history beside the app', () => {
  it('adds an entry with the path of each layer in front and shows the home at "/"', async () => {
    const { host, history, browserTab } = await openApp(new FakeTab('/?device=ios'));
    // The fake gives the query back as part of pathname, so install keeps it; the sync after
    // setRoot writes the plain home path.
    expect(browserTab.location.pathname).toBe('/');
    await openCart(host, history);
    expect(browserTab.entries.map((entry) => entry.path)).toEqual(['/', '/cart', '/confirmation']);
    expect(browserTab.depths()).toEqual([0, 1, 2]);
  });

  it('makes the back button the phone back button: each press closes the top layer, the app stays', async () => {
    const { host, history, browserTab } = await openApp();
    await openCart(host, history);
    browserTab.press(-1);
    await settled();
    // The step to depth 1 finds two layers open, so one back press pops the confirmation.
    expect(browserTab.location.pathname).toBe('/cart');
    expect(host.snapshot().modals).toHaveLength(1);
    browserTab.press(-1);
    await settled();
    expect(host.snapshot().modals).toHaveLength(0);
    expect([browserTab.index, browserTab.location.pathname]).toEqual([0, '/']);
  });

  it('puts the entry back when the app keeps the press for itself', async () => {
    const { host, history, browserTab } = await openApp();
    await openCart(host, history);
    const kept = host.registerBackHandler(() => true);
    browserTab.press(-1);
    await settled();
    expect(host.snapshot().modals).toHaveLength(1);
    // The handler leaves two layers open at depth 1, so sync pushes a new entry for depth 2.
    expect([browserTab.index, browserTab.location.pathname]).toEqual([2, '/confirmation']);
    kept.remove();
  });

  it('steps back over the entries of layers the app closed, and undoes a forward step into one', async () => {
    const { host, history, browserTab } = await openApp();
    const confirmation = await openCart(host, history);
    await host.dismissModal(confirmation);
    await settled();
    // Closing the modal takes away two layers at once, so the history goes back by 2 in one step.
    expect([browserTab.index, browserTab.location.pathname]).toEqual([0, '/']);
    browserTab.press(1);
    await settled();
    // Entry 1 has no open layer behind it, so sync steps back by 1.
    expect(browserTab.index).toBe(0);
    expect(host.snapshot().modals).toHaveLength(0);
  });

  it('keeps what the screen in front needs after a reload with its entry', async () => {
    const { host, history, browserTab } = await openApp();
    const confirmation = await openCart(host, history);
    history.keepForReload(confirmation, { noteText: 'Kapı 3' });
    expect(appEntryOf(browserTab.history.state)).toMatchObject({ depth: 2, kept: { noteText: 'Kapı 3' } });
  });

  it('a reload on an entry above the home is handed to the app once and steps back to the home', async () => {
    const reloaded = new FakeTab(
      '/confirmation',
      { appHistoryEntry: true, depth: 2, kept: { noteText: 'Kapı 3' } },
      [
        { state: { appHistoryEntry: true, depth: 0 }, path: '/' },
        { state: { appHistoryEntry: true, depth: 1 }, path: '/cart' },
      ],
    );
    const { history, browserTab } = await openApp(reloaded);
    // install noted the path and the record before stepping back by 2; the first call clears them.
    expect(history.takeReloadedScreen()).toEqual({ path: '/confirmation', kept: { noteText: 'Kapı 3' } });
    expect(history.takeReloadedScreen()).toBeUndefined();
    expect([browserTab.index, browserTab.location.pathname]).toEqual([0, '/']);
  });

  it('a fresh start or a reload at the home reopens nothing', async () => {
    // A null state has no app mark, so this start takes the branch that writes a depth 0 entry and
    // notes no reload.
    const { history } = await openApp(new FakeTab('/pizzalar/PEPPERONI'));
    expect(history.takeReloadedScreen()).toBeUndefined();
  });
});
