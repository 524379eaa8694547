/*
 * Exercises the older card page on its own, hosted in a frame with values the test supplies. The
 * test plays the part of the surrounding app: it reads the commands the page sends out and
 * triggers the page's callbacks, such as the one that delivers a token. One test registers a card
 * outside a payment up to the provider's refusal; the other switches the form between saving and
 * paying once inside a payment.
 */
import type { Page, Request } from '@playwright/test';
import { expectAccessible } from '../../support/audit';
import { cardPageValues } from '../../support/cardPageValues';
import { expect, test } from '../../support/editions';
import { hostLocalPage, pageCommands, triggerPage } from '../../support/localPageHost';
import { AYSE } from '../../support/wallet';

/** A Garanti card that is not in Ayşe's wallet yet. */
const NEW_CARD = '5209321111222236';
/**
 * Serves both as the test id of the hosted page and in the selector of its frame, so the two
 * cannot drift apart.
 */
const TITLE = 'register_card_old_page';

/**
 * The caller's values are spread last and win over the default name. They are all text, so flags
 * are written 'true' and 'false'.
 */
async function openOlderCardPage(page: Page, values: Record<string, string>) {
  await hostLocalPage(page, {
    file: 'masterpass/RegisterCardOld.html',
    testId: TITLE,
    values: cardPageValues({ fullName: 'Ayşe Yılmaz', ...values }),
  });
  const card = page.frameLocator(`[data-testid="${TITLE}"] iframe`);
  // Returns only when the form's button is visible, so that the tests start on a loaded page.
  await expect(card.locator('#btnAdd')).toBeVisible();
  return card;
}

/**
 * Drops the data of each command, for checks where only the order of the names matters.
 */
const commandNames = async (page: Page) => (await pageCommands(page)).map((command) => command.c);

test.describe('tr: the older card page, which no screen loads', () => {
  test('outside a payment it registers the card like the card page, and a phone the screen gives stays as given', async ({
    page,
    problems,
  }) => {
    const card = await openOlderCardPage(page, {
      isFromPayment: 'false',
      formattedMobilePhone: '(532) 123 45 67',
    });
    const phone = card.locator('#telNo');
    await expect(phone).toHaveValue('(532) 123 45 67');
    // The pattern matches any value, even an empty one, so this asks only whether the attribute is
    // present.
    await expect(phone).toHaveAttribute('readonly', /.*/);
    // Presses a key as well, to show that the field really resists editing.
    await phone.press('Backspace');
    await expect(phone).toHaveValue('(532) 123 45 67');
    await expect(card.locator('#cardSave')).toBeHidden();
    await expect(card.locator('#namesurname')).toBeHidden();
    await expect(card.locator('#CVC')).toBeHidden();
    await expect(card.locator('#CardName')).toBeEnabled();
    await expect(card.locator('#btnAdd')).toHaveText('Ekle');

    await card.locator('#cardNo').pressSequentially(NEW_CARD, { delay: 20 });
    // Month 12 and year 2030; the request below carries it turned round and shortened, as 3012.
    await card.locator('#expireDate').pressSequentially('122030', { delay: 20 });
    await card.locator('#CardName').fill('Eski Sayfa');
    await expectAccessible(page, 'the older card page');
    await page.screenshot({ path: test.info().outputPath('card-page-old-tr.png') });
    // Through the keyboard, as on the card page: the frame's hit test misplaces a pointer tap.
    await card.locator('#btnAdd').press('Enter');
    // Commands arrive in their own time, hence the poll. The list is compared whole, so an extra
    // command would fail it; the bin is the first six digits, 520932.
    await expect
      .poll(() => pageCommands(page))
      .toEqual([
        { c: 'cardDetail', d: '520932' },
        { c: 'validateCard', d: { bin: '520932', is3D: false } },
      ]);

    // Listening starts before the token is delivered, because the token is what makes the page
    // register the card.
    const registration = page.waitForRequest(
      (request: Request) =>
        request.method() === 'POST' && request.url().endsWith('/wallet-provider/register'),
    );
    await triggerPage(page, 'onGetToken', { token: 'token-of-no-wallet' });
    const sent = registration.then((request) => request.postDataJSON()) as Promise<{
      fields: Record<string, string>;
    }>;
    // Only the listed fields are compared. The phone goes out with 90 in front of its ten digits.
    expect((await sent).fields).toMatchObject({
      actionType: 'A',
      msisdn: `90${AYSE.mobilePhone}`,
      expiryDate: '3012',
      accountAliasName: 'Eski Sayfa',
      token: 'token-of-no-wallet',
    });
    // The provider knows no wallet for that token: the page says so and hides the busy overlay first.
    await expect
      .poll(() => commandNames(page))
      .toEqual(['cardDetail', 'validateCard', 'showHud', 'forceHideHud', 'fail']);
    expect(problems.errors).toEqual([]);
  });

  test('in a payment its save box switches the form, a missing phone can be typed, and it never starts by itself', async ({
    page,
  }) => {
    // Values as the payment panel hands the newer page: the older one has no panel mode.
    const card = await openOlderCardPage(page, {
      isFromPayment: 'true',
      formattedMobilePhone: '',
      fromSelectPayment: 'true',
      newCardNumber: NEW_CARD,
      newCardMonth: '12',
      newCardYear: '2030',
      newCardCVV: '123',
      newCardNameSurname: 'Ayşe Yılmaz',
      saveToMasterpassCheck: 'true',
    });
    const phone = card.locator('#telNo');
    // With no phone given the field stays open, in contrast to the locked one above.
    await expect(phone).not.toHaveAttribute('readonly', /.*/);
    await phone.pressSequentially(AYSE.mobilePhone, { delay: 20 });
    await expect(phone).toHaveValue('(532) 123 45 67');
    // The collected card number and the save flag are both passed in, yet this page takes up
    // neither.
    await expect(card.locator('#cardNo')).toHaveValue('');
    await expect(card.locator('#saveCard')).not.toBeChecked();
    await expect(card.locator('#CVC')).toBeVisible();
    await expect(card.locator('#CardName')).toBeDisabled();
    await expect(card.locator('#btnAdd')).toHaveText('Devam');

    // The click goes to the label, which passes it on to the checkbox it belongs to.
    await card.locator('label[for="saveCard"]').click();
    await expect(card.locator('#CVC')).toBeHidden();
    await expect(card.locator('#CardName')).toBeEnabled();
    await expect(card.locator('#btnAdd')).toHaveText('Ekle');
    await card.locator('label[for="saveCard"]').click();
    await expect(card.locator('#CVC')).toBeVisible();
    await expect(card.locator('#btnAdd')).toHaveText('Devam');
    // Nothing was sent to the app through all of this, so the page did not start a payment from
    // the values it was given.
    expect(await pageCommands(page)).toEqual([]);
  });
});
