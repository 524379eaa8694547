/**
 * Supplies sample data for a coin programme: a member's history, dated relative to the moment the
 * caller passes in, and a constant list of questions with answers. It reads no clock and keeps no
 * state, so the same moment gives equal entries, in a new array on each call.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A negative offset lies in the past and a positive one in the future, in whole days of 24 hours.
 */
function day(now: number, offsetDays: number): string {
  return new Date(now + offsetDays * DAY_MS).toISOString();
}

/**
 * A member's coin history, newest first: every status (1 pending, 2 confirmed, 3 cancelled,
 * 4 expired) and one the app does not know, promotion entries, two entries of one order, expiry
 * dates on confirmed and other entries.
 */
export function coinHistory(now: number): Record<string, unknown>[] {
  // Nothing sorts the list, so a new entry has to be put in its place by date. Expiry dates are
  // written as offsets from now, not from the creation: an entry made at -1 that lasts 90 days
  // expires at 89, and one made at -40 that lasted 30 days expired at -10. Status 7 is the one the
  // app does not know.
  return [
    {
      createdOn: day(now, -1),
      status: 1,
      loyaltyEarnCoin: 25,
      loyaltyBurnCoin: 0,
      isPromo: false,
      orderTrackingCode: 'RU-7001',
      expireDate: day(now, 89),
    },
    {
      createdOn: day(now, -3),
      status: 2,
      loyaltyEarnCoin: 40,
      loyaltyBurnCoin: 10,
      isPromo: false,
      orderTrackingCode: 'RU-6990',
      expireDate: day(now, 87),
    },
    {
      createdOn: day(now, -3),
      status: 2,
      loyaltyEarnCoin: 0,
      loyaltyBurnCoin: 15,
      isPromo: false,
      orderTrackingCode: 'RU-6990',
      expireDate: day(now, 87),
    },
    {
      createdOn: day(now, -6),
      status: 2,
      loyaltyEarnCoin: 50,
      loyaltyBurnCoin: 0,
      isPromo: true,
      note: 'Промокод ПИЦЦА50',
      expireDate: day(now, 24),
    },
    {
      createdOn: day(now, -9),
      status: 3,
      loyaltyEarnCoin: 30,
      loyaltyBurnCoin: 0,
      isPromo: false,
      orderTrackingCode: 'RU-6810',
    },
    {
      createdOn: day(now, -40),
      status: 4,
      loyaltyEarnCoin: 20,
      loyaltyBurnCoin: 0,
      isPromo: false,
      orderTrackingCode: 'RU-6100',
      expireDate: day(now, -10),
    },
    {
      createdOn: day(now, -45),
      status: 7,
      loyaltyEarnCoin: 5,
      loyaltyBurnCoin: 0,
      isPromo: true,
      note: 'Бонус за отзыв',
    },
  ];
}

/** The coin programme's questions: bullet answers, one without a separator, one ending in it. */
export const COIN_QUESTIONS: readonly Record<string, unknown>[] = [
  {
    line: 1,
    question: 'Как получить баллы?',
    answer:
      'Оформляйте заказы в приложении или на сайте||Баллы начисляются после доставки заказа||Промокоды тоже приносят баллы',
  },
  {
    line: 2,
    question: 'Сколько стоит один балл?',
    answer: 'Один балл равен одному рублю при оплате следующего заказа.',
  },
  { line: 3, question: 'Когда баллы сгорают?', answer: 'Срок действия указан в истории начислений||' },
  {
    line: 4,
    question: 'Можно ли оплатить баллами весь заказ?',
    answer: 'Баллами можно оплатить часть заказа||||Остаток оплачивается любым способом',
  },
];
