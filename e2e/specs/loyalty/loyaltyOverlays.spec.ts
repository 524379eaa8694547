import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { expectAccessible } from '../../support/audit';
import { expect, forEachEdition, openFresh, test } from '../../support/editions';
import { rememberCarryOutChoice, waitForHomeRoot } from '../../support/session';

interface OverlayCase {
  name: string;
  path: string;
  options: Record<string, unknown>;
  /** A text of the overlay in each market. */
  text: Record<Edition, string | RegExp>;
}

/** The overlays as the router opens them; no flow of the app reaches some of them yet. */
const OVERLAYS: OverlayCase[] = [
  {
    name: 'order',
    path: '/loyaltyOrderModal',
    options: {},
    text: { tr: 'Siparişin Alındı!', ru: 'Ваш заказ' },
  },
  {
    name: 'order-rejected',
    path: '/loyaltyOrderModal',
    options: { passProps: { isRejected: true } },
    text: { tr: /Tamsel’e katıl/, ru: /Присоединяйтесь/ },
  },
  {
    name: 'leave',
    path: '/LoyaltyLeaveMembershipModal',
    options: {},
    text: { tr: /Ayrılmak istediğine emin misin\?/, ru: /Вы уверены\?/ },
  },
  {
    name: 'free-pizza',
    path: '/loyaltyFreePizzaModal',
    options: {},
    text: { tr: 'Bedava Pizza Kazandın!', ru: 'Маленькая пицца' },
  },
  {
    name: 'discount',
    path: '/loyaltyDiscountModal',
    options: { passProps: { loyalty: { Discount: 25 } } },
    text: { tr: /25 TL indirim/, ru: /25 скидка/ },
  },
];

/** Opens a route through the app's router, as its own flows do. */
async function openRoute(page: Page, path: string, options: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(([route, routeOptions]) => window.__router?.navigate(route, routeOptions), [
    path,
    options,
  ] as const);
}

/** A tap on the dimmed backdrop, below the overlay's card. */
async function tapBackdrop(page: Page): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('The page has no viewport');
  await page.mouse.click(12, viewport.height - 12);
}

forEachEdition((edition) => {
  test(`${edition}: the programme's overlays open over the home root and close by the backdrop`, async ({
    page,
    problems,
  }) => {
    // Over a home root that no longer asks for the service type.
    await rememberCarryOutChoice(page, edition);
    await openFresh(page, edition);
    await waitForHomeRoot(page);
    for (const overlay of OVERLAYS) {
      await openRoute(page, overlay.path, overlay.options);
      const text = page.getByText(overlay.text[edition]);
      await expect(text).toBeVisible();
      await expectAccessible(page, `the loyalty ${overlay.name} overlay`);
      await page.screenshot({ path: test.info().outputPath(`loyalty-${overlay.name}-${edition}.png`) });
      await tapBackdrop(page);
      await expect(text).toHaveCount(0);
    }
    expect(problems.errors).toEqual([]);
  });

  test(`${edition}: the leave overlay tells its opener what the customer chose`, async ({ page }) => {
    // Over a home root that no longer asks for the service type.
    await rememberCarryOutChoice(page, edition);
    await openFresh(page, edition);
    await waitForHomeRoot(page);
    const openLeave = () =>
      page.evaluate(() => {
        window.__router?.navigate('/LoyaltyLeaveMembershipModal', {
          passProps: {
            onCompleted: (confirmed?: boolean) => {
              Object.assign(window, { __leaveAnswer: confirmed ?? 'nothing' });
            },
          },
        });
      });
    const answer = () => page.evaluate(() => (window as { __leaveAnswer?: unknown }).__leaveAnswer);

    await openLeave();
    await page.getByTestId('loyalty_leave_button').first().click();
    await expect.poll(answer).toBe(true);

    await openLeave();
    await page.getByTestId('loyalty_leave_cancel_button').first().click();
    await expect.poll(answer).toBe('nothing');
    await expect(page.getByTestId('loyalty_leave_button')).toHaveCount(0);
  });

  test(`${edition}: the order overlay closes, then opens the loyalty screen`, async ({ page }) => {
    // Over a home root that no longer asks for the service type.
    await rememberCarryOutChoice(page, edition);
    await openFresh(page, edition);
    await waitForHomeRoot(page);
    await openRoute(page, '/loyaltyOrderModal');
    await page.getByTestId('loyalty_order_loyalty_button').first().click();
    await expect(page.getByTestId('loyalty_order_loyalty_button')).toHaveCount(0);
    await expect(page.getByTestId('screen_Loyalty')).toBeVisible();
  });
});
