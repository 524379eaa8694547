/*
 * Checks what happens when a deal does not fit the cart's service type and the customer agrees to
 * switch. For carry-out the switch leads to a map of branches; for delivery it leads to an address
 * step and then a branch list. The deal is added only once these steps are completed, so the tests
 * also leave or fail a step on purpose and then finish it. Screens are checked in the page, and
 * the outcome is read from the sandbox's cart through the session token.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { sandboxUrl } from '../../support/addresses';
import { expectAccessible } from '../../support/audit';
import { freshGuest, sessionCart } from '../../support/carryOut';
import { cloneCustomer } from '../../support/customers';
import { addToCartButton, chooseForSlot, sandboxCart } from '../../support/dealFlows';
import { expect, forEachEdition, openFresh, test } from '../../support/editions';
import { allowPosition, POSITIONS } from '../../support/mapPicker';
import {
  isBootstrap,
  isLogin,
  logIn,
  rememberCarryOutChoice,
  renewedTokenOf,
  sessionTokenOf,
  waitForHomeRoot,
} from '../../support/session';
import { openRoute } from '../../support/signIn';

/** A carry-out deal of one pizza per edition, and the open branch the map offers around the test position. */
const CARRY_OUT_DEAL: Record<Edition, { code: string; branch: string; first: boolean; step: string }> = {
  // Bahariye, round the clock, is the first card.
  tr: { code: 'TRGELAL12', branch: '34102', first: true, step: 'Ödeme' },
  // Tverskaya is the first card; Arbat, the second, is pressed.
  ru: { code: 'RUPICKUP35', branch: '77002', first: false, step: 'Оплата' },
};

/** The deal screen, opened over the home root as the menu opens it. */
async function openDeal(page: Page, code: string): Promise<void> {
  // A deal's code is its route, so a test can open it directly without walking through the
  // campaign list.
  await openRoute(page, `/campaigns/${code}`);
  await expect(page.getByTestId('campaign_detail')).toBeVisible();
}

/** Adds the configured deal and answers the service-type question with Yes. */
async function addAndSwitch(page: Page, serviceType: '1' | '2'): Promise<void> {
  // The wait is created before the presses and awaited last, so the helper returns only after the
  // switch request has gone out. The slots must be filled beforehand, as the helper only presses
  // the add button.
  const switched = page.waitForRequest((request) =>
    request.url().includes(`/set-service-type?serviceType=${serviceType}`),
  );
  await addToCartButton(page).click();
  await expect(page.getByTestId('alert_message')).toBeVisible();
  await page.getByTestId('alert_button_1').click();
  await switched;
}

forEachEdition((edition) => {
  test(`${edition}: a carry-out deal in delivery mode: leaving the map switches back; a branch on it adds the deal`, async ({
    page,
    context,
    problems,
  }) => {
    const deal = CARRY_OUT_DEAL[edition];
    // The position is allowed before the guest's page is opened, so that the map step can use it
    // once it appears.
    await allowPosition(context, POSITIONS[edition]);
    const token = await freshGuest(page, edition);
    await openDeal(page, deal.code);
    await chooseForSlot(page, 0, 'FirstProduct', true);

    await addAndSwitch(page, '2');
    const step = page.getByTestId('screen_select_branch');
    await expect(step.getByTestId('store_card_carousel')).toBeVisible();
    await expect(step.getByTestId('checkout_step_active')).toContainText(deal.step);
    // Going back must undo the switch: the request for service type 1 returns the cart to
    // delivery.
    const back = page.waitForRequest((request) => request.url().includes('/set-service-type?serviceType=1'));
    await page.getByTestId('topbar_button_back').click();
    await back;
    await expect(page.getByTestId('screen_select_branch')).toHaveCount(0);
    await expect(page.getByTestId('campaign_detail')).toBeVisible();
    // Read from the sandbox and not from the screen, this shows that abandoning the map added
    // nothing.
    expect((await sandboxCart(page, edition, token)).couponItems).toEqual([]);

    // The second attempt chooses no pizza again, so it also relies on the deal screen having kept
    // its configuration.
    await addAndSwitch(page, '2');
    await expect(step.getByTestId(`store_card_${deal.branch}`)).toBeVisible();
    // The first card is already selected when the map opens, so it needs no press. For Russia the
    // second card is pressed, which covers choosing another branch.
    if (!deal.first) await step.getByTestId(`store_card_${deal.branch}`).click();
    await expect(step.getByTestId(`store_card_${deal.branch}`)).toHaveAttribute('aria-checked', 'true');
    // Polling allows for the cart being updated on the backend some time after the card is marked
    // as checked.
    await expect
      .poll(() => sessionCart(page, edition, token))
      .toEqual({ locationCode: deal.branch, serviceType: 'CarryOut' });
    await page.screenshot({ path: `test-results/screenshots/checkout-branch-map-${edition}.png` });
    await expectAccessible(page, 'the branch step on the map');
    await step.getByTestId('select_branch_continue').first().click();
    await expect(page.getByTestId('screen_select_branch')).toHaveCount(0);
    // The screen may close before the deal has been stored, so the cart is polled until it holds
    // exactly one.
    await expect.poll(async () => (await sandboxCart(page, edition, token)).couponItems.length).toBe(1);
    expect(problems.errors).toEqual([]);
  });
});

/** Two addresses in İzmir: Alsancak, where one branch of three takes online orders, and Kültür, where none does. */
const IZMIR_ADDRESSES = [
  { title: 'İş', countyCode: 350102, roadName: 'Şehit Nevres Bulvarı', doorNumber: '5' },
  { title: 'Ev', countyCode: 350101, roadName: 'Kıbrıs Şehitleri Caddesi', doorNumber: '24' },
].map((address) => ({
  ...address,
  cityCode: 35,
  districtCode: 3501,
  apartment: '3',
  phone: '5357654321',
  addressType: 1,
}));

test('tr: a delivery deal in carry-out mode without a selected address goes through the address step and the branch list', async ({
  page,
  problems,
}) => {
  const customer = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.zeynep, false);
  // The carry-out choice is stored before the app opens, so it starts in the mode that a delivery
  // deal conflicts with.
  await rememberCarryOutChoice(page, 'tr');
  await openFresh(page, 'tr');
  const login = page.waitForResponse(isLogin('tr'));
  await logIn(page, 'tr', customer);
  // The login response supplies the token with which the addresses are posted for this customer.
  const token = renewedTokenOf(await login);
  for (const address of IZMIR_ADDRESSES) {
    const answer = await page.request.post(sandboxUrl('/tr/api/customer/addresses'), {
      headers: { Authorization: `Bearer ${token}` },
      data: address,
    });
    // A refused address stops the test here; otherwise it would show up later as a wrong number of
    // entries in the address step.
    expect(answer.status()).toBe(200);
  }
  // Started again, the app loads the addresses with the customer.
  const bootstrap = page.waitForResponse(isBootstrap('tr'));
  await page.reload();
  // The reload starts a new session, so the cart is read with the token from this bootstrap and
  // not with the one from the login.
  const cartToken = await sessionTokenOf(await bootstrap);
  await waitForHomeRoot(page);
  await openDeal(page, 'TR2ORTA');
  await chooseForSlot(page, 0, 'KARISIK', true);
  await chooseForSlot(page, 1, 'SUCUKLU', true);

  await addAndSwitch(page, '1');
  const addressStep = page.getByTestId('screen_select_address');
  await expect(addressStep.getByTestId('select_address')).toHaveCount(2);
  // Neither address is chosen in advance, so the step can't be passed without a press.
  await expect(addressStep.getByTestId('select_address_continue').first()).toBeDisabled();
  // A ratio of 1 means that the whole stepper has to be within the viewport, not just its edge.
  await expect(addressStep.getByTestId('checkout_stepper')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/screenshots/checkout-address-step-tr.png' });
  await expectAccessible(page, 'the address step');

  // Kültür first: its branches take no online order, and back on the address step nothing was added.
  await addressStep.locator('div').filter({ hasText: /^İş/ }).getByTestId('select_address').last().click();
  await addressStep.getByTestId('select_address_continue').first().click();
  const branchStep = page.getByTestId('screen_select_branch');
  // The branch is already checked without a press, yet it takes no online order; the refusal comes
  // only on continuing.
  await expect(branchStep.getByTestId('delivery_branch_35102')).toHaveAttribute('aria-checked', 'true');
  await expect(branchStep).toContainText('Kültür - Şehit Nevres Bulvarı');
  await expect(branchStep.getByTestId('checkout_stepper')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/screenshots/checkout-branch-list-tr.png' });
  await expectAccessible(page, 'the branch list');
  await branchStep.getByTestId('select_branch_continue').first().click();
  await expect(page.getByTestId('alert_message')).toHaveText(
    'Seçili şube şu an online sipariş kabul etmemektedir.',
  );
  await page.getByTestId('alert_button_0').click();
  // One press of back leaves just the branch list. The address step is still open beneath it, so
  // the other address can be tried at once.
  await page.getByTestId('topbar_button_back').click();
  await expect(branchStep).toHaveCount(0);
  await expect(addressStep).toBeVisible();

  // Alsancak: its one open branch is chosen by itself, both steps close and the deal is added there.
  await addressStep.locator('div').filter({ hasText: /^Ev/ }).getByTestId('select_address').last().click();
  await addressStep.getByTestId('select_address_continue').first().click();
  // No branch is pressed this time: continuing from the address closes the step by itself.
  await expect(addressStep).toHaveCount(0);
  await expect.poll(async () => (await sandboxCart(page, 'tr', cartToken)).couponItems.length).toBe(1);
  // The deal alone would not show where it went, so the cart's branch and service type are
  // compared as well: the open Alsancak branch, in delivery mode.
  expect(await sessionCart(page, 'tr', cartToken)).toEqual({
    locationCode: '35101',
    serviceType: 'Delivery',
  });
  expect(problems.errors).toEqual([]);
});
