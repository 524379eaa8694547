// The benchmark's watcher, run in every page before its own scripts: at each animation frame it
// looks at what the page shows, so that a moment is the frame in which it could first be seen
// (the time its callbacks run, after the page's own work of that frame, not the frame's start).
// `window.__benchWatch` tells when an element was first drawn, and since when an element has stood
// with no busy overlay over it (the moment a tap works); `armTap` takes the time of the next press.
// Each performance mark the page sets is handed to the benchmark as it is set, through the binding
// the benchmark exposes: waiting for one by evaluating in the page would run the test tool's own
// script in the middle of the start being timed.
(function installBenchWatch() {
  if (window !== window.top) return;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchMarkSet?.(entry.name, entry.startTime);
  }).observe({ type: 'mark' });
  const BUSY = '[data-testid="busy_overlay"]';
  /** By selector: the frame it was first drawn in, and since when it stands without the overlay. */
  const watched = new Map();
  let pressedAt;

  function entryOf(selector) {
    let entry = watched.get(selector);
    if (entry === undefined) {
      entry = { first: undefined, freeSince: undefined };
      watched.set(selector, entry);
    }
    return entry;
  }

  // Each look is a search of the whole page, on the page's own thread: at 4× a few of them in every
  // frame take time from the work being timed, so the overlay is looked for only when a watched
  // element is drawn, and a press forgets the elements watched before it.
  function onFrame() {
    const time = performance.now();
    let busy;
    for (const [selector, entry] of watched) {
      const shown = document.querySelector(selector) !== null;
      if (shown) entry.first ??= time;
      busy ??= shown ? document.querySelector(BUSY) !== null : undefined;
      if (shown && !busy) entry.freeSince ??= time;
      else entry.freeSince = undefined;
    }
    requestAnimationFrame(onFrame);
  }
  requestAnimationFrame(onFrame);

  window.addEventListener('pointerdown', () => (pressedAt ??= performance.now()), true);

  window.__benchWatch = {
    /** Starts watching an element (drawn first, free of the overlay). */
    watch(selector) {
      entryOf(selector);
    },
    /** The frame in which the element was first drawn, if it was. */
    firstDrawn(selector) {
      return entryOf(selector).first;
    },
    /**
     * Since when the element has stood without a busy overlay, once that has lasted `quietMs`:
     * an overlay that comes back within that time counts, as it would swallow the tap.
     */
    freeSince(selector, quietMs) {
      const { freeSince } = entryOf(selector);
      return freeSince !== undefined && performance.now() - freeSince >= quietMs ? freeSince : undefined;
    },
    /** Forgets the last press and every element watched so far; watches this one afresh. */
    armTap(selector) {
      pressedAt = undefined;
      watched.clear();
      watched.set(selector, { first: undefined, freeSince: undefined });
    },
    pressedAt() {
      return pressedAt;
    },
  };
})();
