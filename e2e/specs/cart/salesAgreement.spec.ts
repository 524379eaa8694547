/*
 * Checks that the sales agreement matches the way the order is received, in both editions. One
 * test opens it first for a cart without any choice made, which counts as delivery, then starts
 * afresh, picks a carry-out branch and opens it again. openAgreement fills in the guest form and
 * makes the checks that hold for both cases, and the test adds those on the service type and the
 * branch.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { expectAccessible } from '../../support/audit';
import { chooseCarryOut } from '../../support/carryOut';
import { expect, forEachEdition, openFresh, test } from '../../support/editions';
import { allowPosition, POSITIONS } from '../../support/mapPicker';
import { waitForHomeRoot } from '../../support/session';
import { keepScreenshot, openRoute } from '../../support/signIn';

/** The values each market's agreement shows for a carry-out order from the branch the test picks. */
const CARRY_OUT = {
  tr: {
    card: '34105',
    branch: '- Acıbadem Ihlamur',
    serviceType: 'Gel Al',
    branchText: 'şubesinden teslim alınacaktır.',
  },
  ru: {
    card: '77004',
    branch: '- Москва, Курская',
    serviceType: 'Навынос',
    branchText: 'Будет получено в ресторане.',
  },
} as const;

/**
 * The service type the agreement names for delivery; CARRY_OUT holds its counterpart in
 * serviceType.
 */
const DELIVERY = { tr: 'Adrese Teslim', ru: 'Доставка' } as const;

const field = (page: Page, name: string) => page.getByTestId(`non_login_user_modal_${name}_input`);

/** The guest contact form with a name that holds markup and a placeholder, and its agreement opened. */
async function openAgreement(page: Page, edition: Edition) {
  await openRoute(page, '/nonLoginUserModal', {}, ['onComplete']);
  // {OrderDate} in the name must stay as typed, while the template's own date is filled in.
  // Replacing placeholders a second time would put a date into the name.
  await field(page, 'name').fill('<i>Ada</i> {OrderDate}');
  await field(page, 'surname').fill('Demir');
  await field(page, 'mobile_phone').fill(edition === 'tr' ? '5321234567' : '9161234567');
  await field(page, 'email').fill('misafir@example.com');
  await page
    .getByText(edition === 'tr' ? 'Mesafeli Satış Sözleşmesi' : '«Соглашение о дистанционной продаже»')
    .first()
    .click();
  const agreement = page.frameLocator('[data-testid="sales_agreement"] iframe');
  await expect(agreement.locator('body')).toContainText('<i>Ada</i> {OrderDate} Demir');
  await expect(agreement.locator('i')).toHaveCount(0);
  // The template's own script never runs, and the date is the time of the fill.
  await expect(agreement.locator('body')).not.toHaveAttribute('data-template-script', 'ran');
  // Only the form of the date and time is checked, not the value, as it changes with every run.
  await expect(agreement.locator('body')).toContainText(/\d\d\.\d\d\.\d{4} \d\d:\d\d:\d\d/);
  // The frame is looked up at each use, so the result describes whichever agreement is open at
  // that moment. Finish the checks on one before opening the next.
  return agreement;
}

forEachEdition((edition) => {
  test(`${edition}: the sales agreement of a delivery cart and of a carry-out cart`, async ({
    page,
    context,
    problems,
  }) => {
    await openFresh(page, edition);
    await waitForHomeRoot(page);
    const delivery = await openAgreement(page, edition);
    await expect(delivery.locator('body')).toContainText(DELIVERY[edition]);
    // The branch sentence belongs to carry-out alone and must not slip into the text for a
    // delivery.
    await expect(delivery.locator('body')).not.toContainText(CARRY_OUT[edition].branchText);
    await expectAccessible(page, 'the sales agreement');

    const carryOut = CARRY_OUT[edition];
    // The position is allowed before the page is opened again, so it is in place when the branches
    // are looked for.
    await allowPosition(context, POSITIONS[edition]);
    await openFresh(page, edition);
    await waitForHomeRoot(page);
    await chooseCarryOut(page);
    await page.getByTestId(`carryout_card_${carryOut.card}`).click();
    await page.getByTestId('carryout_form_submit_button').first().click();
    await waitForHomeRoot(page);
    const agreement = await openAgreement(page, edition);
    // The branch number is used twice: as part of the test id of the card tapped above and as text
    // the agreement has to show.
    for (const value of [carryOut.serviceType, carryOut.branch, carryOut.branchText, carryOut.card]) {
      await expect(agreement.locator('body')).toContainText(value);
    }
    await keepScreenshot(page, `sales-agreement-carryout-${edition}`);
    expect(problems.errors).toEqual([]);
  });
});
