// What a returning guest who chose carry-out before does first on the home screen: switch the menu
// group, then, with a drink in the cart, open the cart. Each is timed from the press to the frame
// since which its screen has stood free of the busy overlay.
/* global window -- functions handed to the page run there. */
import { freeOfOverlay, HOME, openPage } from './coldLoad.mjs';

/** A branch of each market open around the clock, and a drink of its menu. */
const RETURNING_GUEST = {
  tr: { branch: { id: 34102, locationCode: '34102', name: 'Kadıköy Bahariye' }, drink: 'drinks/KOLA-330' },
  ru: { branch: { id: 77001, locationCode: '77001', name: 'Москва, Тверская' }, drink: 'drinks/COLA-05' },
};
const PIZZA_PAGE_CARD = '[data-testid="category_pizzas"] [data-testid^="category_page_"] > *';
const CART = '[data-testid="cart_screen"]';
const CART_COUNT = '[data-testid="tab_bar_cart_count"]';
/** The router drops a navigation within 500 ms of the one before, as a phone does a double tap. */
const NAVIGATION_WINDOW_MS = 600;

function rememberCarryOut(edition) {
  const { branch } = RETURNING_GUEST[edition];
  const stored = JSON.stringify({
    serviceType: 2,
    selectedStore: branch,
    couponStoreInfo: { Id: branch.id },
  });
  return (context) =>
    context.addInitScript((document) => {
      if (window !== window.top) return;
      if (window.localStorage.getItem('orders') === null) window.localStorage.setItem('orders', document);
    }, stored);
}

/** Presses the element and times the press to the moment `ready` stands free of the overlay. */
async function timedPress(page, target, ready) {
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(NAVIGATION_WINDOW_MS);
  await page.evaluate((selector) => window.__benchWatch.armTap(selector), ready);
  await target.click();
  const free = await freeOfOverlay(page, ready);
  const pressed = await page.evaluate(() => window.__benchWatch.pressedAt());
  return free - pressed;
}

/** `{ groupSwitch, cartOpen }` in milliseconds for one fresh load of the edition. */
export async function interactions(browser, { url, edition }, condition) {
  const { context, page } = await openPage(browser, condition, rememberCarryOut(edition));
  try {
    await page.addInitScript((home) => window.__benchWatch?.watch(home), HOME);
    await page.goto(url);
    await freeOfOverlay(page, HOME);
    const groupSwitch = await timedPress(
      page,
      page.getByTestId('home_category_bar').getByRole('button').nth(1),
      PIZZA_PAGE_CARD,
    );
    await page.evaluate(
      (path) => window.__router?.navigate(path),
      `/addProductToCart/${RETURNING_GUEST[edition].drink}`,
    );
    await freeOfOverlay(page, CART_COUNT);
    const cartOpen = await timedPress(page, page.getByTestId('tab_bar_cart'), CART);
    return { groupSwitch, cartOpen };
  } finally {
    await context.close();
  }
}
