/*
 * Runs `PageLayers` on a small hand-built page and checks where the focus lands, what is inert and
 * who hears the keys. A test draws a layer's element, opens it, then waits for `settled`, because
 * the focus moves in a microtask after an opening or closing. Closing takes two steps, as in the
 * app: the subscription is removed first and the element leaves the page after it.
 */
import { PageLayers } from './PageLayers';

/** The page: an app root with a button and a heading, and a place where layers are drawn. */
function page(): { app: HTMLElement; opener: HTMLButtonElement } {
  // Replaces the whole body, so elements drawn by an earlier test go too.
  document.body.innerHTML =
    '<div id="app"><h1 id="home-title">Home</h1><button id="opener">Open</button><button id="other">Other</button></div>';
  return {
    app: document.getElementById('app') as HTMLElement,
    opener: document.getElementById('opener') as HTMLButtonElement,
  };
}

/**
 * By default the layer becomes a later sibling of the app root, which places it above layers
 * inside the app and lets the root be made inert as a whole.
 */
function drawLayer(html: string, parent: HTMLElement = document.body): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  parent.appendChild(element);
  return element;
}

/**
 * `PageLayers` queues its settling as a microtask on opening or closing. This one is queued after
 * it, so the settling has run once the promise resolves; call it after the change, not before.
 */
const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));

/**
 * Sends the key from the focused element so that it passes the window's capturing listener as a
 * typed key would. A scripted Tab moves no focus by itself, so any move seen is the work of
 * `PageLayers`; `cancelable` is what makes `defaultPrevented` tell whether it stepped in.
 */
function press(key: string, shiftKey = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

describe('PageLayers', () => {
  let layers: PageLayers;
  beforeEach(() => {
    layers = new PageLayers();
  });
  // Takes the key listener off the window, which outlives each test; otherwise earlier instances
  // would go on hearing keys.
  afterEach(() => layers.detach());

  it('gives the focus to the heading of a new layer, makes the rest inert, and returns it on closing', async () => {
    const { app, opener } = page();
    opener.focus();
    const sheet = drawLayer('<h2 id="sheet-title">Sheet</h2><button id="sheet-button">OK</button>');
    const layer = layers.open(sheet);
    await settled();
    expect(document.activeElement?.id).toBe('sheet-title');
    expect(app.hasAttribute('inert')).toBe(true);
    expect(sheet.hasAttribute('inert')).toBe(false);

    layer.remove();
    sheet.remove();
    await settled();
    expect(document.activeElement).toBe(opener);
    expect(app.hasAttribute('inert')).toBe(false);
  });

  it.each([
    ['heading', 'first heading', 'sheet-title'],
    ['control', 'first control', 'sheet-button'],
  ] as const)('with focus %s goes to the %s', async (focus, _what, id) => {
    page();
    const sheet = drawLayer(
      '<p>Text</p><h2 id="sheet-title">Sheet</h2><button id="sheet-button">OK</button>',
    );
    layers.open(sheet, { focus });
    await settled();
    expect(document.activeElement?.id).toBe(id);
  });

  it('looks at no control past the first one that takes the focus', async () => {
    page();
    const buttons = Array.from({ length: 300 }, (_, index) => `<button id="b${index}">${index}</button>`);
    // The disabled button fails the tab stop test before its visibility is looked at, so `b0` is
    // the first control checked and the search ends there, with 299 buttons untouched.
    const screen = drawLayer(`<button id="hidden" disabled>-</button>${buttons.join('')}`);
    const checked: Element[] = [];
    // The visibility check is a style read on a real page: a screen full of controls must not
    // pay one per control each time it comes to the top.
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
      configurable: true,
      value(this: Element) {
        checked.push(this);
        return true;
      },
    });
    try {
      layers.open(screen, { focus: 'control' });
      await settled();
    } finally {
      delete (HTMLElement.prototype as { checkVisibility?: unknown }).checkVisibility;
    }
    expect(document.activeElement?.id).toBe('b0');
    expect(checked.length).toBeLessThanOrEqual(2);
  });

  it('keeps Tab and Shift+Tab going round the top layer', async () => {
    page();
    const sheet = drawLayer(
      '<button id="a">A</button><button id="b" disabled>B</button><button id="c">C</button>',
    );
    layers.open(sheet, { focus: 'control' });
    await settled();
    expect(document.activeElement?.id).toBe('a');
    (document.getElementById('c') as HTMLElement).focus();
    // `b` is disabled, so the stops are `a` and `c`. No stop follows `c`, so Tab wraps to `a`;
    // none comes before `a`, so Shift+Tab wraps back to `c`.
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe('a');
    press('Tab', true);
    expect(document.activeElement?.id).toBe('c');
    // In the middle the browser moves on by itself.
    (document.getElementById('a') as HTMLElement).focus();
    expect(press('Tab').defaultPrevented).toBe(false);
  });

  it('goes round from the heading it gave the focus to, which is no Tab stop itself', async () => {
    page();
    const screen = drawLayer(
      '<h1 id="title">Sepet</h1><button id="first">A</button><button id="last">B</button>',
    );
    layers.open(screen);
    await settled();
    expect(document.activeElement?.id).toBe('title');
    // The heading holds `tabindex="-1"` and is not among the stops. Both buttons come after it on
    // the page, so no stop precedes it and Shift+Tab wraps to the last one.
    press('Tab', true);
    expect(document.activeElement?.id).toBe('last');
  });

  it('hands Escape to the top layer alone, and nothing beneath hears it', async () => {
    page();
    const beneath = vi.fn();
    // Listens in the bubbling phase, which comes after the capturing listener of `PageLayers`;
    // stopping the event there keeps it from getting here.
    window.addEventListener('keydown', beneath);
    try {
      const lower = vi.fn();
      const upper = vi.fn();
      layers.open(drawLayer('<button>Lower</button>'), { onEscape: lower });
      const top = layers.open(drawLayer('<button>Upper</button>'), { onEscape: upper });
      await settled();
      press('Escape');
      expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([0, 1]);
      // Only the layer closes; its element stays on the page, so the second Escape shows that open
      // layers count, not drawn ones.
      top.remove();
      await settled();
      press('Escape');
      expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([1, 1]);
      expect(beneath).not.toHaveBeenCalled();
    } finally {
      window.removeEventListener('keydown', beneath);
    }
  });

  it('stacks layers by their place on the page, system layers above all', async () => {
    const { app } = page();
    const modal = drawLayer('<button id="modal-button">Modal</button>');
    const alert = drawLayer('<button id="alert-button">OK</button>');
    // Opened first, yet it ends on top. All three layers open before the one settling, so only the
    // final top layer is given the focus.
    layers.open(alert, { system: true });
    layers.open(modal);
    // Opened last, but drawn inside the app: beneath the modal.
    layers.open(drawLayer('<button id="pushed">Pushed</button>', app));
    await settled();
    expect(document.activeElement?.id).toBe('alert-button');
    expect(modal.hasAttribute('inert')).toBe(true);
    expect(app.hasAttribute('inert')).toBe(true);
  });

  it('returns the focus through a closed layer to where that layer was opened from', async () => {
    const { opener } = page();
    opener.focus();
    const modal = drawLayer('<button id="modal-button">Open more</button>');
    const modalLayer = layers.open(modal, { focus: 'control' });
    await settled();
    const sheet = drawLayer('<button id="sheet-button">OK</button>');
    // The sheet's opener is `modal-button`, which has the focus now. When the modal closes, that
    // button lies inside it, so the sheet takes over the modal's own opener, the home button, and
    // returns the focus there.
    const sheetLayer = layers.open(sheet);
    await settled();
    // The modal goes first, the sheet opened from it after: the focus goes back to the home.
    modalLayer.remove();
    modal.remove();
    sheetLayer.remove();
    sheet.remove();
    await settled();
    expect(document.activeElement).toBe(opener);
  });

  it('wakes what lies beneath at once on closing, so that the closing code may focus it there', async () => {
    const { opener } = page();
    opener.focus();
    const alert = drawLayer('<button id="answer">OK</button>');
    const layer = layers.open(alert, { focus: 'control', system: true });
    await settled();
    // The answer's handler focuses a field beneath, before the alert leaves the page.
    layer.remove();
    const other = document.getElementById('other') as HTMLElement;
    // At the settling the focus is already on a shown control outside the closed alert, so it
    // stays there and the alert's opener does not take it back.
    other.focus();
    alert.remove();
    await settled();
    expect(document.activeElement).toBe(other);
  });

  it('focuses a layer drawn into a place attached later in the same drawing', async () => {
    page();
    const place = document.createElement('div');
    const alert = drawLayer('<button id="late">OK</button>', place);
    // The alert is not on the page yet, and a layer off the page can't be the top one. Its place
    // is attached before the microtask runs, so the settling finds it.
    layers.open(alert, { focus: 'control', system: true });
    document.body.appendChild(place);
    await settled();
    expect(document.activeElement?.id).toBe('late');
  });
});
