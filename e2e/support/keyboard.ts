import type { Locator, Page } from '@playwright/test';
import { expect } from './editions';

/** The control that has the focus, as the walk checks it. */
interface FocusStop {
  /** The control's test id, or its tag and role. */
  name: string;
  /** Inside something made inert: a covered screen or a page out of view. */
  inert: boolean;
  /** What lies over its middle when something else does (it is drawn under a layer, a bar). */
  coveredBy: string | undefined;
}

function readFocus(page: Page): Promise<FocusStop | undefined> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return undefined;
    const rect = active.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    const inView = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
    const hit = inView ? document.elementFromPoint(x, y) : null;
    const describe = (element: Element) =>
      element.closest('[data-testid]')?.getAttribute('data-testid') ??
      `${element.tagName.toLowerCase()}[role=${element.getAttribute('role') ?? ''}]`;
    const covered = hit !== null && !active.contains(hit) && !hit.contains(active);
    return {
      name: describe(active),
      inert: active.closest('[inert]') !== null,
      coveredBy: covered && hit !== null ? describe(hit) : undefined,
    };
  });
}

/**
 * Presses Tab (or Shift+Tab) until the focus is in one of the elements `target` matches, failing when a stop on the way is a
 * covered or inert control, or when the focus leaves the page's controls.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  { backwards = false, most = 60 } = {},
): Promise<void> {
  const passed: string[] = [];
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const stop = await readFocus(page);
    expect(stop, `the focus left the controls after ${passed.join(', ')}`).toBeDefined();
    if (stop === undefined) return;
    passed.push(stop.name);
    expect(stop.inert, `the focus reached ${stop.name}, which is inert`).toBe(false);
    expect(stop.coveredBy, `the focus reached ${stop.name}, which is covered`).toBeUndefined();
    const reached = await target.evaluateAll((elements) =>
      elements.some((element) => element.contains(document.activeElement)),
    );
    if (reached) return;
  }
  throw new Error(`Tab did not reach the target within ${most} stops: ${passed.join(', ')}`);
}

/**
 * Waits until the focus is in the layer of the shown element with the test id (a screen, a sheet):
 * its stack (the top bar with the screens) when it has a top bar, otherwise the element itself.
 */
export async function expectFocusOnScreen(page: Page, testId: string): Promise<void> {
  const inLayer = () =>
    page.evaluate((id) => {
      const shown = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((element) =>
        element.checkVisibility(),
      );
      if (shown === undefined) return false;
      let layer: Element = shown;
      for (let node = shown.parentElement; node !== null; node = node.parentElement) {
        if (node.querySelector(':scope > [data-testid="topbar"]') !== null) {
          layer = node;
          break;
        }
      }
      return layer.contains(document.activeElement);
    }, testId);
  await expect.poll(inLayer, { message: `the focus is in the layer of ${testId}` }).toBe(true);
  // A Tab from it stays in it.
  await page.keyboard.press('Tab');
  await expect.poll(inLayer, { message: `a Tab stays in the layer of ${testId}` }).toBe(true);
}

/** The controls on the page now that are smaller than 44 by 44 CSS pixels, by test id and size. */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], ' +
        '[role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [tabindex="0"]',
    );
    const small: string[] = [];
    for (const control of Array.from(controls)) {
      if (control.closest('[inert]') !== null || control.closest('[aria-hidden="true"]') !== null) continue;
      if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // A link inside a sentence is as tall as its line: the sentence's own size holds it.
      if (getComputedStyle(control).display === 'inline') continue;
      const rect = control.getBoundingClientRect();
      if (rect.width >= 44 && rect.height >= 44) continue;
      const name =
        control.getAttribute('data-testid') ?? control.getAttribute('aria-label') ?? control.tagName;
      small.push(`${name} ${Math.round(rect.width)}×${Math.round(rect.height)}`);
    }
    return small;
  });
}

/**
 * What a narrow window (a page zoomed to 200 %) shows wrong: words broken across lines, and
 * controls whose content overflows them (clipped captions, labels running into each other).
 */
export async function zoomFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const shown = (element: Element) =>
      element.checkVisibility() && element.closest('[inert], [aria-hidden="true"]') === null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent === null || !shown(parent)) continue;
      // Words as a line may break them: between blanks, and after a break opportunity.
      for (const word of (node.textContent ?? '').matchAll(/[^\s\u200b]{2,}/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter((rect) => rect.width > 0)
            .map((rect) => Math.round(rect.top)),
        );
        if (lines.size > 1) faults.push(`broken word "${word[0]}"`);
      }
    }
    for (const control of Array.from(document.querySelectorAll<HTMLElement>('[role="button"], button'))) {
      if (!shown(control)) continue;
      const name = control.getAttribute('data-testid') ?? control.innerText.slice(0, 30);
      if (control.scrollHeight > control.clientHeight + 1 || control.scrollWidth > control.clientWidth + 1) {
        faults.push(`overflowing control ${name}`);
      }
      const texts = Array.from(control.querySelectorAll<HTMLElement>('div[dir], span'))
        .filter((text) => text.childElementCount === 0 && text.innerText.trim() !== '' && shown(text))
        .map((text) => text.getBoundingClientRect());
      const overlap = texts.some((rect, index) =>
        texts
          .slice(index + 1)
          .some(
            (other) =>
              rect.left < other.right - 1 &&
              other.left < rect.right - 1 &&
              rect.top < other.bottom - 1 &&
              other.top < rect.bottom - 1,
          ),
      );
      if (overlap) faults.push(`texts running into each other in ${name}`);
    }
    return faults;
  });
}
