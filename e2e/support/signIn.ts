import type { Page } from '@playwright/test';
import type { Edition } from '../../config/editions';
import { expect, sandboxUrl } from './editions';

/** A call of the sandbox's control API. */
export async function control(method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(sandboxUrl(path), {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** The one-time code the sandbox sent to the number, once it has been sent. */
export async function sentCode(edition: Edition, phone: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const answer = await control(
        'GET',
        `/__control/otp?market=${edition}&phone=${encodeURIComponent(phone)}`,
      );
      if (answer.ok) code = ((await answer.json()) as { code: string }).code;
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

/** The customer record the sandbox keeps for an e-mail. */
export async function storedCustomer(edition: Edition, email: string): Promise<Record<string, unknown>> {
  const answer = await control(
    'GET',
    `/__control/customer?market=${edition}&email=${encodeURIComponent(email)}`,
  );
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { customer: Record<string, unknown> }).customer;
}

/**
 * Gives the page settings of its own: its requests name a scenario whose settings the sandbox
 * changes, so that no other test's page sees them. Call before the page opens the edition.
 */
export async function useOwnSettings(
  page: Page,
  edition: Edition,
  settings: Record<string, string>,
): Promise<void> {
  const scenario = `scenario-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  const answer = await control('POST', '/__control/settings', { market: edition, scenario, settings });
  expect(answer.status).toBe(200);
  await page.setExtraHTTPHeaders({ 'X-Sandbox-Scenario': scenario });
}

/** A phone number no fixture customer has, different for every call in this run. */
export function freshPhone(edition: Edition): string {
  const tail = String(Date.now() % 10_000_000).padStart(7, '0');
  const serial = String(Math.floor(Math.random() * 10));
  return edition === 'tr' ? `55${serial}${tail}` : `90${serial}${tail}`;
}

/** An e-mail no customer has. */
export function freshEmail(edition: Edition): string {
  return `yeni.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@example.${edition === 'tr' ? 'com' : 'ru'}`;
}

/**
 * Opens a route as a screen of the app would, with the given properties; every callback name
 * listed becomes a callback that records its calls, read back with `recordedCalls`.
 */
export async function openRoute(
  page: Page,
  path: string,
  props: Record<string, unknown> = {},
  callbacks: readonly string[] = [],
): Promise<void> {
  await page.evaluate(
    ({ path, props, callbacks }) => {
      const record = window as unknown as { __calls?: unknown[][] };
      record.__calls = [];
      const passProps: Record<string, unknown> = { ...props };
      for (const name of callbacks)
        passProps[name] = (...args: unknown[]) => record.__calls?.push([name, ...args]);
      (
        window as unknown as { __router: { navigate(path: string, options: unknown): void } }
      ).__router.navigate(path, {
        passProps,
      });
    },
    { path, props, callbacks },
  );
}

/** The calls of the callbacks `openRoute` handed in, in order: the name, then the arguments. */
export function recordedCalls(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { __calls?: unknown[][] }).__calls ?? []);
}

/** Picks a test identity on the sandbox's sign-in page that the press opens in a popup. */
export async function signInWith(page: Page, press: () => Promise<void>, identity: string): Promise<void> {
  const popup = page.waitForEvent('popup');
  await press();
  const signInPage = await popup;
  await signInPage.locator(`[data-identity="${identity}"]`).click();
}

/** Cancels the sandbox's sign-in page that the press opens; the page closes itself at once. */
export async function cancelSignIn(page: Page, press: () => Promise<void>): Promise<void> {
  const popup = page.waitForEvent('popup');
  await press();
  const signInPage = await popup;
  const closed = signInPage.waitForEvent('close');
  await signInPage
    .locator('#cancel')
    .click({ noWaitAfter: true })
    .catch((error: unknown) => {
      if (!signInPage.isClosed()) throw error;
    });
  await closed;
}

/**
 * Lets the router's 500 ms window after the last navigation pass: a screen's navigation within
 * it is dropped, as on a phone, where no person presses that fast.
 */
export async function pastNavigationWindow(page: Page): Promise<void> {
  await page.waitForTimeout(550);
}

/** Keeps a screenshot of the screen for review, outside the checked results. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}
