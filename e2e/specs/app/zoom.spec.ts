/*
 * Walks a guest's carry-out order from the first question to the guest form on a screen of half
 * size and collects layout faults at each stop. The route is shared by both editions except for
 * putting a pizza into the cart, where the menus differ. Each stop waits for its screen before
 * measuring, and the cart has to be filled before the later screens can be reached.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { addToCartButton, chooseForSlot } from '../../support/dealFlows';
import { expect, forEachEdition, openFresh, test } from '../../support/editions';
import { zoomFaults } from '../../support/keyboard';
import { allowPosition, POSITIONS } from '../../support/mapPicker';
import { outlastNavigationWindow, waitForHomeRoot } from '../../support/session';

// The phone's page at 200 %: half of its 412 by 839 points.
test.use({ viewport: { width: 206, height: 420 } });

/**
 * The branch each edition collects from, as it ends the card's test id: "carryout_card_34105" for
 * Turkish.
 */
const BRANCH: Record<Edition, string> = { tr: '34105', ru: '77002' };

async function expectNoZoomFaults(page: Page, screen: string): Promise<void> {
  // The screen's description also names the picture: "the cart" becomes "zoom-the-cart.png". It is
  // taken before the check, so a failure still has its picture.
  await page.screenshot({ path: `test-results/screenshots/zoom-${screen.replaceAll(' ', '-')}.png` });
  // Comparing with an empty list makes a failure print the faults themselves, headed by the
  // screen's description.
  expect(await zoomFaults(page), `${screen} at 200 %`).toEqual([]);
}

/** The pizza into the cart: the Russian menu's own pizza, the Turkish carry-out deal for one. */
async function pizzaIntoCart(page: Page, edition: Edition): Promise<void> {
  await outlastNavigationWindow(page);
  if (edition === 'ru') {
    await page.getByTestId('home_all_campaigns').filter({ hasText: 'Пиццы' }).click();
    await page
      .getByTestId('category_page_All')
      .getByTestId('PEPPERONI.Pizza')
      .getByRole('button', { name: 'Пепперони', exact: true })
      .click();
    await expect(page.getByTestId('pizza_detail')).toBeVisible();
    // The product screen is reached only here, so it is measured on the way, as the deal screen is
    // in the other branch.
    await expectNoZoomFaults(page, 'the pizza screen');
    await page.getByTestId('pizza_detail_go_to_campaigns_button').click();
  } else {
    const deal = page.getByTestId('category_page_All').getByTestId('TRGELAL12');
    await deal.scrollIntoViewIfNeeded();
    await deal.getByTestId('campaign_order').first().click();
    await expect(page.getByTestId('campaign_detail')).toBeVisible();
    await chooseForSlot(page, 0, 'FirstProduct', true);
    await expectNoZoomFaults(page, 'the deal screen');
    await addToCartButton(page).click();
  }
  // Both branches must end on the home root, because the caller goes on from there to the cart
  // tab.
  await waitForHomeRoot(page);
}

forEachEdition((edition) => {
  test(`${edition}: at 200 % the order path keeps its words whole and its controls around their texts`, async ({
    page,
    context,
    problems,
  }) => {
    // Granted before the page opens, so the position is already allowed when the app starts.
    await allowPosition(context, POSITIONS[edition]);
    await openFresh(page, edition);
    await expect(page.getByTestId('landing_sheet')).toBeVisible();
    await expectNoZoomFaults(page, 'the service-type question');
    await page.getByTestId('carryout_button').click();
    await page.getByTestId(`carryout_card_${BRANCH[edition]}`).click();
    await expectNoZoomFaults(page, 'the branch form');
    // Joins two conditions on one element: it must have this test id and also the role of a
    // button.
    await page.getByRole('button').and(page.getByTestId('carryout_form_submit_button')).click();
    await waitForHomeRoot(page);
    // While the transition is still in the document, the home screen is not at rest and the
    // measurements could catch it halfway.
    await expect(page.getByTestId('home_transition')).toHaveCount(0);
    await expectNoZoomFaults(page, 'the home screen');

    await pizzaIntoCart(page, edition);
    await outlastNavigationWindow(page);
    await page.getByTestId('tab_bar_cart').click();
    await expect(page.getByTestId('cart_screen')).toBeVisible();
    await expectNoZoomFaults(page, 'the cart');
    await outlastNavigationWindow(page);
    await page.getByRole('button').and(page.getByTestId('cart_confirmation_button')).click();
    await page.getByTestId('auth_without_signup_button').click();
    await expect(page.getByTestId('confirmation_screen')).toBeVisible();
    // The overlay has to be gone before the payment group is tapped.
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    await page.getByTestId('payment_group_3').click();
    await expectNoZoomFaults(page, 'the confirmation');
    await page.getByTestId('confirmation_order_button').click();
    // The walk ends at this form; nothing is typed into it or sent from it.
    await expect(page.getByTestId('non_login_user_modal_name_input')).toBeVisible();
    await expectNoZoomFaults(page, 'the guest form');
    expect(problems.errors).toEqual([]);
  });
});
