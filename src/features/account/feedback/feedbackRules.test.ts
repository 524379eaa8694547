/*
 * Checks the pure rules behind the feedback form and the note card's title, without rendering
 * anything. Each table row gives an input and the exact result expected. The form cases start from
 * one valid set of values and change only what the case is about, so an error can be traced to
 * that change.
 */
import { cardTitle } from '../notes/noteTexts';
import { feedbackErrors, type FeedbackValues, orderEntryTexts, selectableOrders } from './feedbackRules';

const ABOUT_ORDER = { id: 1, name: 'Качество заказа', isOrderSelectVisible: true };
const GENERAL = { id: 3, name: 'Вопрос', isOrderSelectVisible: false };
/**
 * Breaks no rule: the e-mail may be empty, the category needs no order, and the two-letter comment
 * sits exactly on the lower limit.
 */
const VALID: FeedbackValues = {
  source: GENERAL,
  name: 'Ольга',
  phone: '(916) 123 45 67',
  email: '',
  comment: 'ok',
};

describe('the feedback rules', () => {
  it.each([
    ['a filled form without an order, for a category without one', {}, {}],
    ['no category', { source: undefined }, { source: 'validator.text.empty' }],
    ['a category about an order, none chosen', { source: ABOUT_ORDER }, { order: 'validator.text.empty' }],
    ['a category about an order, one chosen', { source: ABOUT_ORDER, order: { id: 7 } }, {}],
    [
      'empty name and phone',
      { name: ' ', phone: '' },
      { name: 'validator.text.empty', phone: 'validator.text.empty' },
    ],
    ['a malformed e-mail', { email: 'olga@' }, { email: 'profileuser.email.invalid' }],
    ['a good e-mail', { email: 'olga@example.ru' }, {}],
    ['an empty comment', { comment: '' }, { comment: 'validator.text.empty' }],
    ['a comment of 1 character', { comment: 'a' }, { comment: 'feedback.form.min2' }],
    ['a comment of 100 characters', { comment: 'a'.repeat(100) }, {}],
    ['a comment of 101 characters', { comment: 'a'.repeat(101) }, { comment: 'feedback.form.max100' }],
  ])('%s', (_case, change, errors) => {
    // The whole error object is compared, so an additional error on an untouched field fails the
    // case too.
    expect(feedbackErrors({ ...VALID, ...change })).toEqual(errors);
  });
});

describe('the order entries', () => {
  it.each([
    [
      'a long store name and a bold word',
      {
        store: { name: 'Москва, Белорусская' },
        createdOn: '2026-12-20T18:05:00',
        orderText: '2 x <b>Пепперони</b> пицца<br/>1 x Кола',
      },
      { store: 'Москва, Белорус...', time: '20-12-2026 18:05', text: '2 x  пицца\n1 x Кола' },
    ],
    [
      'a store name of 15 characters and a tag pair on two lines',
      {
        store: { name: 'Москва, Арбат 1' },
        createdOn: '2026-01-02T09:30:00',
        orderText: '<i>Соус\n</i> Кола',
      },
      { store: 'Москва, Арбат 1', time: '02-01-2026 09:30', text: 'Соус\nКола' },
    ],
    ['no store and no time', { orderText: '<B>Mixed</b> case' }, { store: '--', time: '', text: ' case' }],
  ])('%s', (_case, order, shown) => {
    // The first name is cut after "Москва, Белорус", 15 characters, and gets dots; "Москва, Арбат
    // 1" has exactly 15 and stays whole. A bold word goes together with its tags, which leaves two
    // spaces in "2 x  пицца".
    expect(orderEntryTexts(order)).toEqual(shown);
  });

  it('offers only the orders that have an id', () => {
    expect(selectableOrders([{ id: 5 }, { orderText: 'x' }, { id: 6 }]).map((order) => order.id)).toEqual([
      5, 6,
    ]);
    expect(selectableOrders(undefined)).toEqual([]);
  });
});

describe("the note card's title", () => {
  it.each([
    ['Ev notum', 'Ev notum'],
    ['Yirmi karakterlik ba', 'Yirmi karakterlik '],
    [undefined, ''],
  ])('%j shows %j', (title, shown) => {
    // The second title has 20 characters; the cut at 18 falls after a space, which stays.
    expect(cardTitle(title)).toBe(shown);
  });
});
