/*
 * Takes a tr customer through adding, changing and deleting a note, and a ru customer through
 * sending feedback with and without an order. Both tests work on a fresh copy of an account, so
 * what they write does not pile up on the shared one. The notes test judges by the screens and by
 * the requests the page sends; the feedback test asks the sandbox's control interface what
 * arrived. The steps within a test build on each other: the note that is edited and deleted is the
 * one added first, and the second feedback is counted after the first.
 */
import type { Page } from '@playwright/test';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { freshGuest, pick } from '../../support/carryOut';
import { cloneCustomer } from '../../support/customers';
import { expect, test } from '../../support/editions';
import { screenshot } from '../../support/mapPicker';
import { logIn, openMenu, outlastNavigationWindow } from '../../support/session';
import { control } from '../../support/signIn';

/** Twenty characters, the most the title field takes. */
const TITLE = 'Kapı zili bozuk evde';

async function openNotes(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('drawer_menu_notes').click();
  await expect(page.getByTestId('screen_notes')).toBeVisible();
}

/**
 * Waits until the form is gone, so it suits only a save that succeeds. The refused save in the
 * test taps the button itself.
 */
async function saveNote(page: Page): Promise<void> {
  await page.getByTestId('note_save_button').first().click();
  await expect(page.getByTestId('screen_note_form')).toHaveCount(0);
}

test('tr: notes are added, changed and deleted against the sandbox', async ({ page, problems }) => {
  await freshGuest(page, 'tr');
  const account = await cloneCustomer(page, 'tr', TEST_ACCOUNTS.tr.ayse, false);
  await logIn(page, 'tr', account);
  await openNotes(page);
  // The copy starts without notes, so the note seen later can only be the one this test adds.
  await expect(page.getByTestId('notes_warning')).toContainText('Kayıtlı notunuz bulunmamaktadır.');

  await outlastNavigationWindow(page);
  await page.getByTestId('notes_add_button').first().click();
  await expect(page.getByTestId('screen_note_form')).toBeVisible();
  // Listens before the first save tap; otherwise a request sent for the empty title could go
  // unnoticed.
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/customer/notes'))
      posts.push(request.url());
  });
  await page.getByTestId('note_save_button').first().click();
  await expect(page.getByTestId('note_title_input_input_error_message')).toHaveText(
    'Bu alanın doldurulması zorunludur.',
  );
  // Looked at after the error message shows, when the tap has been dealt with: the form refused
  // the empty title by itself.
  expect(posts).toEqual([]);
  // Twenty-one characters go in and the field keeps twenty, so the exclamation mark is what gets
  // cut.
  await page.getByTestId('note_title_input_input').fill(`${TITLE}!`);
  await expect(page.getByTestId('note_title_input_input')).toHaveValue(TITLE);
  await page.getByTestId('note_description_input_input').fill('Lütfen telefonla arayın.');
  await screenshot(page, 'tr-note-form');
  await expectAccessible(page, 'the note form');
  await saveNote(page);
  // The list shortens the title: its first eighteen characters are shown, and the full twenty are
  // not.
  await expect(page.getByTestId('screen_notes')).toContainText('Kapı zili bozuk ev');
  await expect(page.getByTestId('screen_notes')).not.toContainText(TITLE);
  await expect(page.getByTestId('screen_notes')).toContainText('Lütfen telefonla arayın.');
  await screenshot(page, 'tr-notes');
  await expectAccessible(page, 'the notes');

  await outlastNavigationWindow(page);
  // The entry's test id holds the full title, though its visible text is shortened.
  await page.getByTestId(TITLE).click();
  // The form opens with the stored description, so the edit starts from what was saved.
  await expect(page.getByTestId('note_description_input_input')).toHaveValue('Lütfen telefonla arayın.');
  await page.getByTestId('note_description_input_input').fill('Kapıya bırakın.');
  await saveNote(page);
  await expect(page.getByTestId('screen_notes')).toContainText('Kapıya bırakın.');

  await outlastNavigationWindow(page);
  await page.getByTestId(TITLE).click();
  await page.getByTestId('note_delete_button').first().click();
  // The second button of the question backs out and leaves the form open; the first one, tapped
  // below, confirms the deletion.
  await page.getByTestId('alert_button_1').click();
  await expect(page.getByTestId('screen_note_form')).toBeVisible();
  await page.getByTestId('note_delete_button').first().click();
  await page.getByTestId('alert_button_0').click();
  await expect(page.getByTestId('screen_note_form')).toHaveCount(0);
  // The empty-list message is back, which also shows that the edit changed the one note and did
  // not add another.
  await expect(page.getByTestId('notes_warning')).toBeVisible();
  expect(problems.errors).toEqual([]);
});

/**
 * The fields of a received feedback that the test compares. The orderId is null when the category
 * asks for no order.
 */
interface Received {
  sourceID: number;
  orderId: number | null;
  phone: string;
  comment: string;
}

/**
 * Reads the whole ru list from the sandbox, not from the page, so it may hold entries from before
 * this test.
 */
async function received(): Promise<Received[]> {
  const answer = await control('GET', '/__control/feedback?market=ru');
  return ((await answer.json()) as { feedback: Received[] }).feedback;
}

test('ru: feedback is sent for a category about an order and for one without', async ({ page, problems }) => {
  await freshGuest(page, 'ru');
  const account = await cloneCustomer(page, 'ru', TEST_ACCOUNTS.ru.olga, false);
  // The order's text has a bold part and a line-break tag on purpose, to see how the select shows
  // them. Its age is 40 minutes, given in milliseconds (2,400,000).
  const placed = await control('POST', '/__control/orders', {
    market: 'ru',
    storeLocationCode: '77005',
    email: account.email,
    text: '2 x <b>Пепперони</b> пицца<br/>1 x Кола',
    // Delivered: the select offers the past orders.
    ageMs: 40 * 60_000,
  });
  const { id: orderId } = (await placed.json()) as { id: number };
  await logIn(page, 'ru', account);
  // The entries already there are counted first, and later checks look only at what comes after
  // them.
  const before = (await received()).length;

  await openMenu(page);
  await page.getByTestId('drawer_menu_feedback').click();
  await expect(page.getByTestId('screen_feedback')).toBeVisible();
  // Waits for the name to be filled in from the account before the form is used.
  await expect(page.getByTestId('profile_name_input_input')).not.toHaveValue('');
  await pick(page, 'source_select', 'Вопрос о программе лояльности');
  // This category offers no order select, which is why the feedback below arrives with a null
  // orderId.
  await expect(page.getByTestId('source_order')).toHaveCount(0);
  await page.getByTestId('profile_comment_input_input').fill('Спасибо за пиццу');
  await page.getByTestId('send_feedback_button').first().click();
  await expect(page.getByTestId('alert_message')).toHaveText('отзыв успешно создан');
  await page.getByTestId('alert_button_0').click();
  await expect(page.getByTestId('screen_feedback')).toHaveCount(0);
  // Polled until exactly one entry follows the earlier ones. A double send would leave two and
  // fail.
  await expect
    .poll(async () => (await received()).slice(before))
    .toEqual([
      expect.objectContaining({
        sourceID: 3,
        orderId: null,
        phone: account.mobilePhone,
        comment: 'Спасибо за пиццу',
      }),
    ]);

  await outlastNavigationWindow(page);
  await openMenu(page);
  await page.getByTestId('drawer_menu_feedback').click();
  await pick(page, 'source_select', 'Качество заказа');
  // One character is below the minimum of two, and no order is chosen yet, so a single tap has to
  // bring up both messages.
  await page.getByTestId('profile_comment_input_input').fill('x');
  await page.getByTestId('send_feedback_button').first().click();
  await expect(page.getByTestId('source_order_select_error_message')).toHaveText('Данное поле пустое.');
  await expect(page.getByTestId('profile_comment_input_input_error_message')).toHaveText(
    'должно быть не менее 2 символов',
  );
  await page.getByTestId('source_order').click();
  // The same test id may also be present in a hidden list, so only visible matches count.
  const entry = page.getByTestId('SELECT_FIRST_ITEM').filter({ visible: true }).first();
  await expect(entry).toContainText('Москва, Белорус...');
  // The order's lines as lines: no tag of the backend's text is shown.
  await expect(entry).toContainText('2 x пицца 1 x Кола');
  // The bold part is dropped together with its word, and the line break reads as a space in a text
  // match: the stored text of two lines becomes "2 x пицца 1 x Кола".
  await expect(entry).not.toContainText('<');
  await screenshot(page, 'ru-feedback-orders');
  await entry.click();
  // The search field leaves with the select, so the comment is typed only after the select has
  // closed.
  await expect(page.getByTestId('SELECT_SEARCH_ID').filter({ visible: true })).toHaveCount(0);
  await page.getByTestId('profile_comment_input_input').fill('Пицца была холодной');
  await expect(page.getByTestId('profile_comment_input_input')).toHaveValue('Пицца была холодной');
  await screenshot(page, 'ru-feedback');
  await expectAccessible(page, 'the feedback form');
  await page.getByTestId('send_feedback_button').first().click();
  await expect(page.getByTestId('alert_message')).toHaveText('отзыв успешно создан');
  await page.getByTestId('alert_button_0').click();
  // Skips the first feedback as well, so the one entry left must be the second, with the id of the
  // order made at the start.
  await expect
    .poll(async () => (await received()).slice(before + 1))
    .toEqual([expect.objectContaining({ sourceID: 1, orderId, comment: 'Пицца была холодной' })]);
  expect(problems.errors).toEqual([]);
});
