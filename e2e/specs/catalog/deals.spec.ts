/*
 * Drives the deal screens in a browser and checks that what the price badge shows is what the
 * sandbox cart then holds. Tables keyed by edition supply the codes, labels and amounts, and
 * forEachEdition registers the tests that run once per edition. The cart checks follow one path:
 * openMenuLink opens the screen and returns a token, the slots are filled, add to cart is pressed,
 * and sandboxCart reads the cart back with that token. Each test ends by expecting problems.errors
 * to be empty, so a page problem fails it even when the visible steps pass.
 */
import type { Edition } from '../../../config/editions';
import { expectAccessible } from '../../support/audit';
import {
  addToCartButton,
  afterNavigationWindow,
  approvePizzaSheet,
  badgePrice,
  chooseForSlot,
  openDealCard,
  sandboxCart,
} from '../../support/dealFlows';
import { expect, forEachEdition, test } from '../../support/editions';
import { openMenuLink } from '../../support/menuLinks';
import { waitForHomeRoot } from '../../support/session';

/** A deal of two pizzas and a drink per edition, the choices made and the prices they add. */
const TWO_PIZZAS_AND_A_DRINK: Record<
  Edition,
  {
    /**
     * Finds the deal's card on the campaign list, and later its line among the cart's couponItems.
     */
    code: string;
    /**
     * The badge before any choice is made; the test adds the amounts below to it step by step.
     */
    base: number;
    /**
     * Row id, label and added amount. The row id is also the osgCode expected on the cart line.
     */
    pizza: [string, string, number];
    dough: string;
    /**
     * Label and net amount. The test adds the number as it stands, so an allowance has to be
     * subtracted here: 35 - 15 = 20 for tr, 149 - 49 = 100 for ru.
     */
    crust: [string, number];
    /** An ingredient added from the extra list (Turkey), or one of the pizza's own taken off (Russia). */
    ingredient: [string, string, number];
    /**
     * Text on the choice row in the edition's own price format; its number has to agree with the
     * last item of pizza.
     */
    choiceBadge: string;
    /**
     * Row id, which is also the code expected among the deal's cart lines, and the amount over the
     * reference drink.
     */
    drink: [string, number];
    /**
     * Product code, from which the row's test id is built, and unit price. It is bought beside the
     * deal and stays out of the deal line's price.
     */
    sauce: [string, number];
    /**
     * Code used in the row's test id, and unit price. The cart uses another code: SUFLE arrives as
     * UPS-SUFLE, and UPS-WINGS6 as WINGS-6.
     */
    suggestion: [string, number];
    unselected: string;
  }
> = {
  // The mixed pizza 279 over the cheapest medium pizza 229; the cheddar edge 35 less the last
  // group's allowance of 15; corn at the medium size; the 2.5 L cola 95 over the 1 L one.
  tr: {
    code: 'TR2PIZZAKOLA',
    base: 449,
    pizza: ['KARISIK', 'Karışık', 50],
    dough: 'Klasik Hamur',
    crust: ['Çedar Peynirli Kenar', 20],
    ingredient: ['pizza_extra_row_MS', 'MS', 25],
    choiceBadge: '+ 50 TL',
    drink: ['KOLA-25L', 25],
    sauce: ['SOS-RANCH', 25],
    suggestion: ['SUFLE', 49],
    unselected: 'Lütfen tüm seçimleri tamamlayınız.',
  },
  // Four cheeses 799 over the cheapest 30 cm pizza 699; the cheese edge 149 less the allowance of
  // 49; the Alfredo sauce taken off for nothing; cranberry mors 149 over the cola 129; the wings at their offer price.
  ru: {
    code: 'RU2PIZZADRINK',
    base: 1499,
    pizza: ['4CHEESE', 'Четыре сыра', 100],
    dough: 'Традиционное',
    crust: ['Сырный борт', 100],
    ingredient: ['option_tag_AL', 'AL', 0],
    choiceBadge: '100 ₽',
    drink: ['MORS-05', 20],
    sauce: ['SAUCE-GARLIC', 49],
    suggestion: ['UPS-WINGS6', 249],
    unselected: 'Пожалуйста, выберите все товары акции.',
  },
};

// Keeps a running price and compares it with the badge as the choices are made. For tr it goes
// 449, 499 with the pizza, 519 with the crust, 544 with the corn, 582 with the two sauces and 607
// with the drink; for ru 1499, 1599, 1699, 1699 and 1719. The last value must equal customerPrice
// on the deal line, so a new step that costs something has to be added to price before the next
// comparison.
forEachEdition((edition) => {
  test(`${edition}: a deal of two pizzas and a drink is filled slot by slot and goes into the cart as one deal line`, async ({
    page,
    problems,
  }) => {
    const deal = TWO_PIZZAS_AND_A_DRINK[edition];
    const token = await openMenuLink(page, edition, '/campaigns');
    await openDealCard(page, deal.code);
    expect(await badgePrice(page)).toBe(deal.base);

    // Pressed while the slots are still empty to get the refusal; its alert is dismissed before
    // the first slot is opened.
    await addToCartButton(page).click();
    await expect(page.getByTestId('alert_message')).toHaveText(deal.unselected);
    await page.getByTestId('alert_button_0').click();

    // The choices of the first slot, cheapest first, each with what it adds.
    await afterNavigationWindow(page);
    await page.getByTestId('campaign_slot_0').getByTestId('campaign_detail_pizza_select').click();
    const choices = page.getByTestId('select_product_sheet');
    await expect(choices.getByTestId('FirstProduct')).toBeVisible();
    await expect(choices.getByTestId(deal.pizza[0])).toContainText(deal.choiceBadge);
    await page.screenshot({ path: `test-results/screenshots/deal-choices-${edition}.png` });
    await expectAccessible(page, 'the deal choice overlay');
    await afterNavigationWindow(page);
    await choices.getByTestId(deal.pizza[0]).click();
    // The pizza sheet offers only the deal's size.
    const sheet = page.getByTestId('pizza_detail_sheet');
    // The size checks below expect a count of zero, which also holds before the sheet is drawn, so
    // the sheet has to be visible first.
    await expect(sheet).toBeVisible();
    for (const size of edition === 'tr' ? ['Küçük', 'Büyük'] : ['25 см', '35 см']) {
      await expect(sheet.getByText(size, { exact: true })).toHaveCount(0);
    }
    await page.screenshot({ path: `test-results/screenshots/deal-pizza-sheet-${edition}.png` });
    await approvePizzaSheet(page);
    // Approving the pizza sheet closes the choice overlay as well, and the slot then shows the
    // chosen pizza's label.
    await expect(choices).toHaveCount(0);
    const slot = page.getByTestId('campaign_slot_0');
    await expect(slot.getByTestId('campaign_detail_pizza_select')).toContainText(deal.pizza[1]);
    let price = deal.base + deal.pizza[2];
    await expect.poll(() => badgePrice(page)).toBe(price);

    // Dough and crust edge in place, then an extra ingredient.
    await afterNavigationWindow(page);
    // Crust editing from the slot opens the same pizza sheet again, so the sheet locator from
    // above still applies.
    await slot.getByTestId('KENAR_SEC').click();
    await sheet.getByText(deal.dough, { exact: true }).click();
    await sheet.getByText(deal.crust[0], { exact: true }).click();
    await approvePizzaSheet(page);
    price += deal.crust[1];
    await expect.poll(() => badgePrice(page)).toBe(price);
    await slot.getByTestId('MALZEME_SEC').click();
    const extras = page.getByTestId('pizza_extra_modal');
    // For tr this adds 25. For ru it takes the sauce off at 0, so the comparison below expects the
    // badge to stay at 1699.
    await extras.getByTestId(deal.ingredient[0]).click();
    await extras.getByTestId('pizza_extra_continue').first().click();
    await expect(extras).toHaveCount(0);
    price += deal.ingredient[2];
    await expect.poll(() => badgePrice(page)).toBe(price);
    if (edition === 'tr') {
      // Chilli and barbecue sauce on the medium pizza: 20 and 18.
      await slot.getByTestId('pizza_souce_ACIPAKET').click();
      price += 38;
      await expect.poll(() => badgePrice(page)).toBe(price);
    }

    // The second slot's cheapest pizza is the reference itself.
    await chooseForSlot(page, 1, 'FirstProduct', true);
    // The false says that this slot holds no pizza, so there is no sheet to approve. The pizza in
    // slot 1 added nothing, so one comparison covers both choices: 582 + 0 + 25 = 607 for tr.
    await chooseForSlot(page, 2, deal.drink[0], false);
    price += deal.drink[1];
    await expect.poll(() => badgePrice(page)).toBe(price);

    // A sauce and two of a suggested product follow the deal.
    const souce = page.getByTestId(
      edition === 'tr' ? `souce_add_${deal.sauce[0]}` : `upsell_${deal.sauce[0]}`,
    );
    await souce.scrollIntoViewIfNeeded();
    // In tr the sauce row itself is pressed; in ru the row contains a separate add button.
    await (edition === 'tr' ? souce : souce.getByTestId('upsell_add')).click();
    const suggestion = page.getByTestId(`upsell_${deal.suggestion[0]}`);
    await suggestion.scrollIntoViewIfNeeded();
    await suggestion.getByTestId('upsell_add').click();
    // Adding puts in one piece, and this press makes it two.
    await suggestion.getByTestId('quantity_zoom_in').click();
    // Kept apart from price because the deal line is later compared with price alone. For tr 25 +
    // 2 * 49 = 123, so the badge shows 730; for ru 49 + 2 * 249 = 547, so it shows 2266.
    const extrasPrice = deal.sauce[1] + 2 * deal.suggestion[1];
    await expect.poll(() => badgePrice(page)).toBe(price + extrasPrice);
    await page.getByTestId('campaign_slot_0').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/screenshots/deal-filled-${edition}.png`, fullPage: true });
    await expectAccessible(page, 'the deal screen');

    await addToCartButton(page).click();
    await waitForHomeRoot(page);
    // One deal, one sauce and two suggested products make 4; the deal counts once however many
    // slots it has.
    await expect(page.getByTestId('tab_bar_cart_count')).toHaveText('4');
    const cart = await sandboxCart(page, edition, token);
    const dealLine = cart.couponItems.find((line) => line.code === deal.code);
    // This also fails when the deal line was not found, before the filter below could compare
    // against an undefined itemID.
    expect(dealLine).toMatchObject({ quantity: 1, customerPrice: price });
    const slots = cart.orderItems.filter((line) => line.couponItemID === dealLine?.itemID);
    // A line without an osgCode is named by its productCode. The second pizza is left out of the
    // expected codes, and arrayContaining tolerates it.
    expect(slots.map((line) => line.osgCode ?? line.productCode)).toEqual(
      expect.arrayContaining([deal.pizza[0], deal.drink[0]]),
    );
    // An ingredient taken off is listed among the modifiers just like an added one, so ru finds AL
    // here although it cost nothing.
    expect(slots.find((line) => line.osgCode === deal.pizza[0])).toMatchObject({
      modifiers: expect.arrayContaining([expect.objectContaining({ code: deal.ingredient[1] })]),
    });
    expect(cart.orderItems.find((line) => line.productCode === deal.sauce[0])).toMatchObject({ quantity: 1 });
    if (edition === 'tr') {
      // The tr suggestion is itself a coupon line, while the ru one below is an ordinary order
      // line.
      expect(cart.couponItems.find((line) => line.code === 'UPS-SUFLE')).toMatchObject({ quantity: 2 });
    } else {
      expect(cart.orderItems.find((line) => line.productCode === 'WINGS-6')).toMatchObject({ quantity: 2 });
    }
    expect(problems.errors).toEqual([]);
  });
});

/** Deals configured in a few ways: each slot's choice (pizzas approved as they open), the badge the screen shows. */
const PRICED_DEALS: Record<
  Edition,
  { code: string; choices: [string, boolean][]; flexSlots?: number; badge: number }[]
> = {
  tr: [
    // The onion rings 69 over the small potatoes 59; ayran adds nothing under the 1 L cola.
    {
      code: 'TRMENU1',
      choices: [
        ['FirstProduct', true],
        ['SOGANHALKASI-6', false],
        ['AYRAN-300', false],
      ],
      badge: 329,
    },
    // The mixed pizza 50 and the sucuk pizza 30 over the cheapest medium pizza.
    {
      code: 'TR2ORTA',
      choices: [
        ['KARISIK', true],
        ['SUCUKLU', true],
      ],
      badge: 479,
    },
  ],
  ru: [
    // A price-difference deal: four cheeses 799 over the base of 699.
    { code: 'RUPIZZA30', choices: [['4CHEESE', true]], badge: 799 },
    // Twice Margherita 699 at 20 % off.
    { code: 'RUFLEX', choices: [['MARGHERITA', true]], flexSlots: 1, badge: 1118.4 },
  ],
};

// Runs the deals of an edition one after another in a single test, each configured from its table
// row. The same badge number is expected twice, on the screen before the add and on the cart's
// deal line after it.
forEachEdition((edition) => {
  test(`${edition}: the price badge of deals configured in a few ways is the price of the sandbox's deal line`, async ({
    page,
    problems,
  }) => {
    let token = '';
    for (const deal of PRICED_DEALS[edition]) {
      // The token is taken again for each deal, so the cart read below belongs to the link just
      // opened.
      token = await openMenuLink(page, edition, `/campaigns/${deal.code}`);
      await expect(page.getByTestId('campaign_detail')).toBeVisible();
      // The position in choices is the slot number, so the order in the table has to follow the
      // slots on the screen.
      for (const [slot, [rowId, isPizza]] of deal.choices.entries())
        await chooseForSlot(page, slot, rowId, isPizza);
      // Each press adds one more pizza slot, and a deal without flexSlots skips the loop. RUFLEX
      // presses once for two pizzas: 2 * 699 = 1398, less 20 % is 1118.4.
      for (let added = 0; added < (deal.flexSlots ?? 0); added += 1) {
        await page.getByRole('button').and(page.getByTestId('campaign_detail_add_to_cart')).first().click();
      }
      await expect.poll(() => badgePrice(page)).toBe(deal.badge);
      await addToCartButton(page).click();
      await waitForHomeRoot(page);
      const cart = await sandboxCart(page, edition, token);
      // The lookup is by code and not by position; the second argument of expect names the deal
      // when the comparison fails.
      expect(cart.couponItems.find((line) => line.code === deal.code)?.customerPrice, deal.code).toBe(
        deal.badge,
      );
    }
    expect(problems.errors).toEqual([]);
  });
});

// Walks a flexible deal from one slot to three and back to two, following where the delete icon
// stands. The first slot has to be chosen before the add button is enabled.
test('ru: a flexible deal adds pizzas once every slot is chosen, and only the last added one can be deleted', async ({
  page,
  problems,
}) => {
  await openMenuLink(page, 'ru', '/campaigns/RUFLEX');
  const addPizza = page.getByRole('button').and(page.getByTestId('campaign_detail_add_to_cart')).first();
  await expect(addPizza).toContainText('Выбрать пиццу');
  await expect(addPizza).toBeDisabled();
  await chooseForSlot(page, 0, 'MARGHERITA', true);
  await expect(addPizza).toBeEnabled();
  // Two presses make slots 1 and 2 beside the chosen slot 0.
  await addPizza.click();
  await addPizza.click();
  const deleteIcons = page.getByTestId('campaign_detail_delete_product');
  await expect(page.getByTestId('campaign_slot_2')).toBeVisible();
  await expect(deleteIcons).toHaveCount(1);
  await expect(
    page.getByTestId('campaign_slot_2').getByTestId('campaign_detail_delete_product'),
  ).toBeVisible();
  await page.getByTestId('campaign_slot_2').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screenshots/deal-flex-ru.png' });
  await expectAccessible(page, 'a flexible deal');
  // The locator matches a single icon, the one on slot 2. Once that slot is gone, the icon appears
  // on slot 1.
  await deleteIcons.click();
  await expect(page.getByTestId('campaign_slot_2')).toHaveCount(0);
  await expect(
    page.getByTestId('campaign_slot_1').getByTestId('campaign_detail_delete_product'),
  ).toBeVisible();
  // Two pizzas remain, so the price is again 2 * 699 * 0.8 = 1118.4.
  await expect.poll(() => badgePrice(page)).toBe(1118.4);
  expect(problems.errors).toEqual([]);
});

/** A deal the cart may hold once, a pizza of the store's menu for it, and what the refusal of a second one says. */
const ONE_PER_CART: Record<Edition, { code: string; pizzaRow: string; refusal: string }> = {
  tr: {
    code: 'TRTEKLI',
    pizzaRow: 'FirstProduct',
    refusal: 'Bu kampanya zaten sepetinde; sepete bir kez daha eklenemez.',
  },
  ru: {
    code: 'RUONCE',
    pizzaRow: 'PEPPERONI',
    refusal: 'Эта акция уже в корзине, добавить её ещё раз нельзя.',
  },
};

// Tries to exceed the limit twice: with the plus button before the add, and again with plus and
// add to cart once the deal is in the cart.
forEachEdition((edition) => {
  test(`${edition}: a deal of one per cart offers one, and once in the cart is locked and says so`, async ({
    page,
    problems,
  }) => {
    const deal = ONE_PER_CART[edition];
    const token = await openMenuLink(page, edition, `/campaigns/${deal.code}`);
    const quantity = page.getByTestId('campaign_detail').getByTestId('quantity_text_input');
    const plus = page.getByTestId('campaign_detail').getByTestId('quantity_zoom_in').first();
    // The stepper stops at what the cart may take.
    await expect(quantity).toHaveValue('1');
    await plus.click();
    await expect(quantity).toHaveValue('1');
    await chooseForSlot(page, 0, deal.pizzaRow, true);
    await addToCartButton(page).click();
    await waitForHomeRoot(page);
    await expect(page.getByTestId('tab_bar_cart_count')).toHaveText('1');
    await afterNavigationWindow(page);
    // Moves within the running app through its router, so the deal reopens with the cart just
    // filled; the token from the start still reads that cart at the end.
    await page.evaluate((code) => window.__router?.navigate(`/campaigns/${code}`), deal.code);
    await expect(quantity).toHaveValue('1');
    await plus.click();
    await expect(quantity).toHaveValue('1');
    await expect(quantity).not.toBeEditable();
    await addToCartButton(page).click();
    await expect(page.getByTestId('alert_message')).toHaveText(deal.refusal);
    // Comparing the filtered list with a one-element array rules out both a second deal line and a
    // single line with quantity 2.
    expect(
      (await sandboxCart(page, edition, token)).couponItems.filter((line) => line.code === deal.code),
    ).toEqual([expect.objectContaining({ quantity: 1 })]);
    expect(problems.errors).toEqual([]);
  });
});

// The deal is filled completely before the add, so the alert that appears is the question about
// the service type and not the one about missing choices.
forEachEdition((edition) => {
  test(`${edition}: a carry-out deal in delivery mode asks to switch, and No leaves service type and cart alone`, async ({
    page,
    problems,
  }) => {
    const code = edition === 'tr' ? 'TRGELAL12' : 'RUPICKUP35';
    const token = await openMenuLink(page, edition, `/campaigns/${code}`);
    await chooseForSlot(page, 0, 'FirstProduct', true);
    const switches: string[] = [];
    // Listening starts before the add is pressed, so a switch request sent at any point from there
    // on is recorded.
    page.on('request', (request) => {
      if (request.url().includes('set-service-type')) switches.push(request.url());
    });
    await addToCartButton(page).click();
    const question = page.getByTestId('alert_message');
    await expect(question).toContainText('EVLERE SERVIS');
    await expect(question).toContainText('GEL AL');
    await page.screenshot({ path: `test-results/screenshots/deal-switch-${edition}.png` });
    // The first button is the No answer; the deal screen has to stay open behind the closed alert.
    await page.getByTestId('alert_button_0').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('campaign_detail')).toBeVisible();
    const cart = await sandboxCart(page, edition, token);
    expect(cart.couponItems).toEqual([]);
    expect(switches).toEqual([]);
    expect(problems.errors).toEqual([]);
  });
});

// Covers two ways a deal explains its payment condition: an alert over the opened deal screen, and
// a notice that is closed to reach the deal screen.
test('tr: a card-wallet deal tells its card kind on opening, a payment-method deal opens its notice', async ({
  page,
  problems,
}) => {
  await openMenuLink(page, 'tr', '/campaigns/MP-DEBIT-15');
  await expect(page.getByTestId('alert_message')).toContainText('Debit');
  await page.getByTestId('alert_button_0').click();
  await expect(page.getByTestId('campaign_detail')).toBeVisible();
  await openMenuLink(page, 'tr', '/campaigns');
  await openDealCard(page, 'TRCUZDAN');
  const notice = page.getByTestId('payment_method_info');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Kampanya Detayı');
  await expect(notice.getByTestId('payment_method_info_picture')).toBeVisible();
  await expect(page.getByTestId('payment_method_info_button')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screenshots/deal-tr-payment-method-notice.png' });
  await page.getByTestId('digital_offer_close_button').click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('campaign_detail')).toBeVisible();
  expect(problems.errors).toEqual([]);
});
