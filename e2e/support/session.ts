import type { Page, Response } from '@playwright/test';
import { type Edition, PORTS } from '../../config/editions';
import { expect } from './editions';

/** A fixture customer's login. */
export interface TestAccount {
  email: string;
  mobilePhone: string;
  password: string;
}

/** Matches the session bootstrap of an edition. */
export function isBootstrap(edition: Edition) {
  return (response: Response) =>
    response.url().endsWith(`/${edition}/api/initialize`) && response.request().method() === 'POST';
}

/** Matches the password login of an edition, whose answer hands the page a new session token. */
export function isLogin(edition: Edition) {
  return (response: Response) =>
    response.url().endsWith(`/${edition}/api/authentication/post-v2`) &&
    response.request().method() === 'POST';
}

/** The new session token a login answer carries in its `authorization` header. */
export function renewedTokenOf(response: Response): string {
  return response.headers().authorization ?? '';
}

/** The session token a bootstrap answer hands the page. */
export async function sessionTokenOf(response: Response): Promise<string> {
  const body = (await response.json()) as { authorization?: unknown };
  return String(body.authorization);
}

/** Waits until the home root is shown and ready for presses, its first moments under the busy overlay past. */
export async function waitForHomeRoot(page: Page): Promise<void> {
  await expect(page.getByTestId('home_container')).toBeVisible();
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
}

/** Opens the side menu from the home root and waits until it has slid in. */
export async function openMenu(page: Page): Promise<void> {
  await waitForHomeRoot(page);
  await settleServiceType(page);
  await page.getByTestId('right_menu_icon').click();
  // Wholly in view once the panel has finished sliding in.
  await expect(page.getByTestId('drawer_menu')).toBeInViewport({ ratio: 1 });
}

/**
 * Opens the login screen: through the service-type sheet's login button while the home root asks
 * for the service type (a new guest), else through the menu's login button.
 */
export async function openLoginScreen(page: Page): Promise<void> {
  await waitForHomeRoot(page);
  if (await serviceTypeSheetShows(page)) {
    await page.getByTestId('landing_login').first().click();
  } else {
    await openMenu(page);
    await page.getByTestId('drawer_menu_login').click();
  }
  await expect(page.getByTestId('screen_login')).toBeVisible();
}

/**
 * Logs a customer in by phone through the menu's login button and the login form; resolves with
 * the saved-address answer the login loads, once the login has been sent.
 */
export async function logIn(page: Page, edition: Edition, account: TestAccount): Promise<Response> {
  await openLoginScreen(page);
  const addresses = await submitLogin(page, edition, account);
  // The login closes onto the home root, whose chain runs again and stores the customer's orders:
  // a test that writes stored documents next waits until that has settled.
  await expect(page.getByTestId('screen_login')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  return addresses;
}

/** Fills the open login form by phone and sends it; resolves with the saved-address answer the login loads. */
export async function submitLogin(page: Page, edition: Edition, account: TestAccount): Promise<Response> {
  await page.getByTestId('login_form_phone_input').fill(account.mobilePhone);
  await page.getByTestId('login_form_password_input').fill(account.password);
  const addresses = page.waitForResponse(
    (response) =>
      response.url().endsWith(`/${edition}/api/customer/addresses`) && response.request().method() === 'GET',
  );
  await page.getByTestId('login_continue_button').first().click();
  return addresses;
}

/**
 * Holds the home chain's menu request of an edition until the returned release is called, so that
 * the splash stays up meanwhile.
 */
export async function holdMenuRequest(page: Page, edition: Edition): Promise<() => void> {
  let releaseMenu = () => {};
  const menuHeld = new Promise<void>((resolve) => {
    releaseMenu = resolve;
  });
  await page.route(
    (url) => url.pathname.endsWith(`/${edition}/api/catalog`),
    async (route) => {
      await menuHeld;
      await route.continue();
    },
  );
  return releaseMenu;
}

/**
 * The router drops a navigation that comes within 500 ms of the previous one, as the phone's does
 * against double taps; a customer's next tap comes later, and so does the test's.
 */
export async function outlastNavigationWindow(page: Page): Promise<void> {
  await page.waitForTimeout(600);
}

/**
 * Shows the service-type sheet of the home root: a home screen that still needs the service type
 * opens it by itself as it appears; otherwise the top bar's service type opens it.
 */
export async function openLandingSheet(page: Page): Promise<void> {
  await waitForHomeRoot(page);
  if (!(await serviceTypeSheetShows(page))) await page.getByTestId('home_service_type').click();
  await expect(page.getByTestId('landing_sheet')).toBeVisible();
  // The home root's first moments pass under its busy overlay.
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
}

/** The branch a guest of each edition chose for carry-out on an earlier visit. */
export const REMEMBERED_BRANCH: Record<Edition, { id: number; locationCode: string; name: string }> = {
  tr: { id: 34101, locationCode: '34101', name: 'Kadıköy Moda' },
  ru: { id: 77001, locationCode: '77001', name: 'Москва, Тверская' },
};

/** A Turkish branch open around the clock, for journeys that must reach the checkout at any hour. */
export const ALL_DAY_BRANCH = { id: 34102, locationCode: '34102', name: 'Kadıköy Bahariye' };

function rememberedChoice(edition: Edition, branch = REMEMBERED_BRANCH[edition]) {
  return { serviceType: 2, selectedStore: branch, couponStoreInfo: { Id: branch.id } };
}

/**
 * Makes the next start of the page that of a guest who chose carry-out from a branch before, so
 * that the home root opens without the service-type sheet. Call it before the page opens.
 */
export async function rememberCarryOutChoice(
  page: Page,
  edition: Edition,
  branch = REMEMBERED_BRANCH[edition],
): Promise<void> {
  await page.addInitScript(
    (document) => {
      // Init scripts run in every frame too; the app's stored documents are the top page's.
      if (window !== window.top) return;
      if (window.localStorage.getItem('orders') === null) window.localStorage.setItem('orders', document);
    },
    JSON.stringify(rememberedChoice(edition, branch)),
  );
}

/**
 * Whether the home root shows the service-type sheet, which it opens by itself as it appears: under
 * the busy overlay of its first moments, after the overlays that were still closing over it.
 */
async function serviceTypeSheetShows(page: Page): Promise<boolean> {
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  await answerTrackingPrompt(page);
  // An overlay that closes by itself (a success view) goes first; one that waits for an answer stays.
  await page
    .locator('[data-testid^="overlay_"]')
    .first()
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => undefined);
  return page.getByTestId('landing_sheet').isVisible();
}

/**
 * On an iPhone the home root offers the tracking permission a moment after its first moments; the
 * customer answers it (no) before going on.
 */
async function answerTrackingPrompt(page: Page): Promise<void> {
  const profile = await page.evaluate(() => window.localStorage.getItem('platform.deviceProfile'));
  if (profile !== 'ios') return;
  const no = page.getByTestId('tracking_permission_no_button');
  const shown = await no
    .first()
    .waitFor({ state: 'visible', timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  await no.first().click();
  await expect(no).toHaveCount(0);
  // The prompt's closing counts as the last navigation; the next tap comes after its window.
  await outlastNavigationWindow(page);
}

/**
 * While the home root asks for the service type (which nothing but a choice closes), makes the
 * customer one who chose carry-out from a branch before, through the stored choice and a restart,
 * so that the rest of the home root can be reached.
 */
export async function settleServiceType(page: Page): Promise<void> {
  if (!(await serviceTypeSheetShows(page))) return;
  const edition: Edition = new URL(page.url()).port === String(PORTS.ru) ? 'ru' : 'tr';
  await page.evaluate((choice) => {
    const stored = JSON.parse(window.localStorage.getItem('orders') ?? '{}') as Record<string, unknown>;
    window.localStorage.setItem('orders', JSON.stringify({ ...stored, ...choice }));
  }, rememberedChoice(edition));
  await page.reload();
  await waitForHomeRoot(page);
  await expect(page.getByTestId('landing_sheet')).toHaveCount(0);
}
