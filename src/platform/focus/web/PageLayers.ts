import type { Subscription } from '../../Port';
import type { LayerOptions, Layers } from '../Layers';

interface Layer {
  readonly element: HTMLElement;
  readonly options: LayerOptions;
  /** The control that had the focus when the layer opened; it gets it back when the layer closes. */
  opener: HTMLElement | undefined;
  /** Opening order, for layers drawn on the same element. */
  readonly order: number;
  /** Not yet given the focus: it takes it the first time it is found on top. */
  fresh: boolean;
}

const CONTROLS = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'iframe',
  '[tabindex]',
  '[contenteditable]:not([contenteditable="false"])',
].join(',');
const HEADINGS = 'h1,h2,h3,h4,h5,h6,[role="heading"]';

const NO_LAYER: Subscription = { remove: () => undefined };

function isShown(element: Element): boolean {
  if (!element.isConnected || element.closest('[inert]') !== null) return false;
  // Browsers without the check (the test DOM among them) draw everything they hold.
  return (
    typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true })
  );
}

function isTabStop(element: HTMLElement): boolean {
  return element.tabIndex >= 0 && !element.matches(':disabled') && isShown(element);
}

/** The controls of `root` that Tab reaches, in page order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CONTROLS)).filter(isTabStop);
}

/** In page order, which is Tab's order: a container comes before what it holds. */
function precedes(element: Element, other: Element): boolean {
  return (element.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

function focusOn(element: HTMLElement): void {
  // Headings and the layer itself take the focus only when handed it, never by Tab.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

function stacksAbove(layer: Layer, other: Layer): boolean {
  if (Boolean(layer.options.system) !== Boolean(other.options.system)) return Boolean(layer.options.system);
  if (layer.element === other.element) return layer.order > other.order;
  // Drawn later on the page, or inside the other one.
  return (other.element.compareDocumentPosition(layer.element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

/**
 * The page's layers (see `Layers`). Everything outside the top layer is made inert: the siblings of
 * the top layer and of each of its ancestors. The work of an opening or closing is done once the
 * page has drawn the change (a microtask later), so a layer drawn into a place that is attached
 * later in the same drawing, and a screen shown again as the one over it goes, are both on the page.
 */
export class PageLayers implements Layers {
  private readonly layers: Layer[] = [];
  private readonly madeInert = new Set<Element>();
  /** Openers of closed layers, in closing order: the first one on the new top layer gets the focus. */
  private returns: HTMLElement[] = [];
  /** The elements of the layers closed since the last settling. */
  private closed: HTMLElement[] = [];
  private settledTop: Layer | undefined;
  private settling = false;
  private next = 0;
  /**
   * The control focused last: a layer drawn in the same change that takes away the focused control
   * (a top-bar button of the screen now covered) still knows where it was opened from.
   */
  private lastFocused: HTMLElement | undefined;

  constructor(private readonly page: Document = document) {
    page.defaultView?.addEventListener('keydown', this.onKeyDown, true);
    page.addEventListener('focusin', this.onFocusIn, true);
  }

  /** Stops listening to the page's keys and wakes what was made inert (a test's page goes away). */
  detach(): void {
    this.page.defaultView?.removeEventListener('keydown', this.onKeyDown, true);
    this.page.removeEventListener('focusin', this.onFocusIn, true);
    this.layers.length = 0;
    this.makeInertAllBut(undefined);
  }

  open(element: unknown, options: LayerOptions = {}): Subscription {
    if (!(element instanceof HTMLElement)) return NO_LAYER;
    const active = this.page.activeElement;
    const layer: Layer = {
      element,
      options,
      opener: active instanceof HTMLElement && active !== this.page.body ? active : this.lastFocused,
      order: this.next++,
      fresh: true,
    };
    this.layers.push(layer);
    this.scheduleSettle();
    return { remove: () => this.close(layer) };
  }

  /** The layer that keys go to now. */
  private top(): Layer | undefined {
    let top: Layer | undefined;
    for (const layer of this.layers) {
      if (layer.element.isConnected && (top === undefined || stacksAbove(layer, top))) top = layer;
    }
    return top;
  }

  private close(layer: Layer): void {
    const index = this.layers.indexOf(layer);
    if (index < 0) return;
    this.layers.splice(index, 1);
    // Layers opened from inside this one hand their focus back to where this one came from.
    for (const other of this.layers) {
      if (other.opener !== undefined && layer.element.contains(other.opener)) other.opener = layer.opener;
    }
    const returnsInside = this.returns.some((opener) => layer.element.contains(opener));
    if ((layer === this.settledTop || returnsInside) && layer.opener !== undefined) {
      this.returns.push(layer.opener);
    }
    this.closed.push(layer.element);
    // What lies beneath wakes at once, so that the code that closed the layer may focus it.
    this.makeInertAllBut(this.top());
    this.scheduleSettle();
  }

  private scheduleSettle(): void {
    if (this.settling) return;
    this.settling = true;
    queueMicrotask(() => {
      this.settling = false;
      this.settle();
    });
  }

  private settle(): void {
    const top = this.top();
    this.makeInertAllBut(top);
    const returns = this.returns;
    const closed = this.closed;
    this.returns = [];
    this.closed = [];
    if (top === this.settledTop) return;
    this.settledTop = top;
    const fresh = top?.fresh === true;
    if (top !== undefined) top.fresh = false;
    const focused = this.page.activeElement;
    // A control the app focused meanwhile in the layer now on top keeps the focus.
    const focusedMeanwhile =
      focused instanceof HTMLElement &&
      focused !== this.page.body &&
      !closed.some((element) => element.contains(focused));
    if (
      !fresh &&
      focusedMeanwhile &&
      (top === undefined || top.element.contains(focused)) &&
      isShown(focused)
    ) {
      return;
    }
    if (!fresh) {
      const within = top?.element ?? this.page.body;
      const back = returns
        .map((opener) => (opener.isConnected ? opener : this.redrawnAs(opener, within)))
        .find((opener) => opener !== undefined && within.contains(opener) && isShown(opener));
      if (back !== undefined) {
        back.focus({ preventScroll: true });
        return;
      }
    }
    if (top === undefined) return;
    if (focused instanceof HTMLElement && top.element.contains(focused) && isShown(focused)) return;
    this.focusFirst(top);
  }

  /**
   * The control drawn anew in the place of one that went away meanwhile (a top-bar button drawn
   * again for the screen shown again), found by its test id.
   */
  private redrawnAs(opener: HTMLElement, within: HTMLElement): HTMLElement | undefined {
    const testId = opener.getAttribute('data-testid');
    if (testId === null) return undefined;
    return Array.from(within.querySelectorAll<HTMLElement>('[data-testid]')).find(
      (element) => element.getAttribute('data-testid') === testId,
    );
  }

  private focusFirst(layer: Layer): void {
    const { element, options } = layer;
    const heading =
      options.focus === 'control'
        ? undefined
        : Array.from(element.querySelectorAll<HTMLElement>(HEADINGS)).find(isShown);
    // Not into a framed page: the keys would go to it, and Escape would not reach the layer. Only
    // the controls up to the first one that takes the focus are looked at: a visibility check is
    // a style read, and a screen holds hundreds of controls.
    const control = Array.from(element.querySelectorAll<HTMLElement>(CONTROLS)).find(
      (stop) => !(stop instanceof HTMLIFrameElement) && isTabStop(stop),
    );
    focusOn(heading ?? control ?? element);
  }

  private makeInertAllBut(top: Layer | undefined): void {
    const wanted = new Set<Element>();
    for (let node: Element | null = top?.element ?? null; node !== null; node = node.parentElement) {
      const parent = node.parentElement;
      if (parent === null || node === this.page.body) break;
      for (const sibling of Array.from(parent.children)) {
        if (sibling === node || sibling instanceof HTMLScriptElement || sibling instanceof HTMLStyleElement)
          continue;
        // What is inert of its own accord (a page out of view) stays so, and is not ours to wake.
        if (sibling.hasAttribute('inert') && !this.madeInert.has(sibling)) continue;
        wanted.add(sibling);
      }
    }
    for (const element of this.madeInert) {
      if (!wanted.has(element)) element.removeAttribute('inert');
    }
    for (const element of wanted) {
      if (!this.madeInert.has(element)) element.setAttribute('inert', '');
    }
    this.madeInert.clear();
    for (const element of wanted) this.madeInert.add(element);
  }

  private readonly onFocusIn = (event: FocusEvent): void => {
    if (event.target instanceof HTMLElement) this.lastFocused = event.target;
  };

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    const top = this.top();
    if (top === undefined) return;
    if (event.key === 'Escape') {
      // Only the top layer hears it, and nothing beneath acts on it too.
      event.stopPropagation();
      event.preventDefault();
      if (!event.repeat) top.options.onEscape?.();
    } else if (event.key === 'Tab') {
      this.keepTabInside(top, event);
    }
  };

  /** Tab and Shift+Tab go round the top layer's controls and never leave it. */
  private keepTabInside(top: Layer, event: KeyboardEvent): void {
    const stops = tabStops(top.element);
    const focused = this.page.activeElement;
    const first = stops[0];
    const last = stops[stops.length - 1];
    let target: HTMLElement | undefined;
    if (first === undefined || last === undefined) target = top.element;
    else if (!(focused instanceof HTMLElement) || !top.element.contains(focused)) {
      target = event.shiftKey ? last : first;
    } else if (event.shiftKey && !stops.some((stop) => precedes(stop, focused))) target = last;
    else if (!event.shiftKey && !stops.some((stop) => precedes(focused, stop))) target = first;
    if (target === undefined) return;
    event.preventDefault();
    focusOn(target);
  }
}
