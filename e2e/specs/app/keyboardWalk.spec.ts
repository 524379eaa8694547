import type { Locator, Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { expectAccessible } from '../../support/audit';
import { nextCheckout } from '../../support/checkout';
import { expect, forEachEdition, openFresh, test } from '../../support/editions';
import { expectFocusOnScreen, smallTargets, tabTo } from '../../support/keyboard';
import { allowPosition, POSITIONS } from '../../support/mapPicker';
import { outlastNavigationWindow, waitForHomeRoot } from '../../support/session';

/** The branch each guest takes the order away from, near the test position. */
const BRANCH: Record<Edition, string> = { tr: '34105', ru: '77002' };

/** The guest's contact details, typed into the guest form's fields in this order. */
const GUEST: Record<Edition, [field: string, text: string][]> = {
  tr: [
    ['name', 'Deniz'],
    ['surname', 'Yıldız'],
    ['mobile_phone', '5321234567'],
    ['email', 'deniz@pizza.test'],
  ],
  ru: [
    ['name', 'Анна'],
    ['mobile_phone', '9161234567'],
  ],
};

/** Checks a screen of the order path: the audit, and no control smaller than a finger. */
async function expectUsable(page: Page, screen: string): Promise<void> {
  await expectAccessible(page, screen);
  expect(await smallTargets(page), `controls under 44×44 on ${screen}`).toEqual([]);
}

/**
 * Tabs to the control and presses a key on it (Enter, or Space for a box). A key that opens a
 * screen waits out the router's window for double taps first, as a person would.
 */
async function pressOn(
  page: Page,
  target: Locator,
  key = 'Enter',
  options?: { backwards?: boolean; most?: number },
) {
  await tabTo(page, target, options);
  await outlastNavigationWindow(page);
  await page.keyboard.press(key);
}

/**
 * Russia: the pizza from the menu list in its large size, straight into the cart. Turkey: the
 * menu's pizzas lead to the deals, so the large pizza comes through the carry-out deal for one,
 * with its dough chosen on the pizza sheet.
 */
async function pizzaIntoCart(page: Page, edition: Edition): Promise<void> {
  if (edition === 'ru') {
    await pressOn(page, page.getByTestId('home_all_campaigns').filter({ hasText: 'Пиццы' }));
    const pepperoni = page
      .getByTestId('category_page_All')
      .getByTestId('PEPPERONI.Pizza')
      .getByRole('button', { name: 'Пепперони', exact: true });
    await expect(pepperoni).toBeVisible();
    await expectUsable(page, 'the pizza menu');
    await pressOn(page, pepperoni);
    await expectFocusOnScreen(page, 'pizza_detail');
    const large = page.getByTestId('pizza_option_picker_0').getByRole('button', { name: /35 см/ });
    await pressOn(page, large);
    await expect(large).toHaveAttribute('aria-pressed', 'true');
    await expectUsable(page, 'the pizza screen');
    await pressOn(page, page.getByTestId('pizza_detail_go_to_campaigns_button'));
    await waitForHomeRoot(page);
    return;
  }
  const deal = page.getByTestId('category_page_All').getByTestId('TRGELAL12');
  await pressOn(page, deal.getByRole('button').and(deal.getByTestId('campaign_order')));
  await expectFocusOnScreen(page, 'campaign_detail');
  await pressOn(page, page.getByTestId('campaign_slot_0').getByTestId('campaign_detail_pizza_select'));
  await expectFocusOnScreen(page, 'select_product_sheet');
  await expectUsable(page, 'the pizza list of the deal');
  await pressOn(page, page.getByTestId('select_product_sheet').getByTestId('FirstProduct'));
  await expectFocusOnScreen(page, 'pizza_detail_sheet');
  const classic = page.getByTestId('pizza_option_picker_1').getByRole('button', { name: /Klasik Hamur/ });
  await pressOn(page, classic);
  await expect(classic).toHaveAttribute('aria-pressed', 'true');
  await expectUsable(page, 'the pizza sheet of the deal');
  await pressOn(
    page,
    page.getByTestId('pizza_detail_sheet').getByTestId('pizza_detail_go_to_campaigns_button'),
  );
  await expect(page.getByTestId('pizza_detail_sheet')).toHaveCount(0);
  // The focus is back on the slot it left from.
  await expect(page.getByTestId('campaign_slot_0').getByTestId('campaign_detail_pizza_select')).toBeFocused();
  await expectUsable(page, 'the deal screen');
  await pressOn(page, page.getByRole('button').and(page.getByTestId('campaign_detail_add_to_cart')).last());
  await waitForHomeRoot(page);
}

forEachEdition((edition) => {
  test(`${edition}: a guest orders a pizza for carry-out with the keyboard alone`, async ({
    page,
    context,
    problems,
  }) => {
    await allowPosition(context, POSITIONS[edition]);
    await openFresh(page, edition);
    // The page speaks the edition's language.
    await expect(page.locator('html')).toHaveAttribute('lang', edition);
    // The first-run question takes the focus at once, over the home.
    await expectFocusOnScreen(page, 'landing_sheet');
    await expectUsable(page, 'the service-type question');
    await pressOn(page, page.getByTestId('carryout_button'));

    await expectFocusOnScreen(page, 'screen_carryout_form');
    // As a customer would, the walk goes on once the form's first loads are over.
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    // The document's title names the screen in front.
    await expect(page).toHaveTitle(`${await page.getByTestId('topbar_title').innerText()} – Korvano’s`);
    await pressOn(page, page.getByTestId(`carryout_card_${BRANCH[edition]}`), ' ');
    await expect(page.getByTestId(`carryout_card_${BRANCH[edition]}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expectUsable(page, 'the branch form');
    await pressOn(page, page.getByRole('button').and(page.getByTestId('carryout_form_submit_button')));
    await waitForHomeRoot(page);
    await expect(page.getByTestId('home_transition')).toHaveCount(0);
    await expectUsable(page, 'the home screen');

    await pizzaIntoCart(page, edition);
    await pressOn(page, page.getByTestId('tab_bar_cart'), 'Enter', { backwards: true, most: 150 });
    await expectFocusOnScreen(page, 'cart_screen');
    await expectUsable(page, 'the cart');

    await pressOn(page, page.getByRole('button').and(page.getByTestId('cart_confirmation_button')));
    await expectFocusOnScreen(page, 'auth_container');
    await expectUsable(page, 'the sign-in question');
    await pressOn(page, page.getByTestId('auth_without_signup_button'));

    await expectFocusOnScreen(page, 'confirmation_screen');
    await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
    await pressOn(page, page.getByTestId('payment_group_3'), ' ');
    await expect(page.getByTestId('payment_group_3')).toHaveAttribute('aria-checked', 'true');
    await expectUsable(page, 'the confirmation');
    await pressOn(page, page.getByTestId('confirmation_order_button'));

    await expectFocusOnScreen(page, 'non_login_user_modal_name');
    for (const [field, text] of GUEST[edition]) {
      await tabTo(page, page.getByTestId(`non_login_user_modal_${field}_input`));
      await page.keyboard.type(text);
    }
    await pressOn(
      page,
      page.getByRole('checkbox').and(page.getByTestId('confirmation_aggrement_checkbox')),
      ' ',
    );
    await expectUsable(page, 'the guest form');
    const sent = nextCheckout(page, edition);
    await pressOn(page, page.getByRole('button').and(page.getByTestId('non_login_user_modal_submit_button')));
    expect((await sent).postDataJSON()).toMatchObject({ serviceType: 2 });

    await expect(page.getByTestId('summary_screen')).toBeVisible();
    // The rating prompt over the summary takes the focus on its first button.
    await expect(page.getByTestId('alert_button_0')).toBeFocused();
    await expectUsable(page, 'the rating prompt');
    await pressOn(page, page.getByTestId('alert_button_2'));
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expectFocusOnScreen(page, 'summary_screen');
    await expectUsable(page, 'the summary');
    expect(problems.errors).toEqual([]);
  });
});
