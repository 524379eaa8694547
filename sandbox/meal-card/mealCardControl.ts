import type { Edition } from '../../config/editions';
import type { MarketState } from '../backend/MarketState';
import { subscriberNumber } from '../backend/phoneNumbers';
import type { ControlRequest } from '../server/ControlRequest';
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import { mealCardsOf, PAYMENT_CODE_LIFETIME_MS } from './MealCards';

/**
 * What the card issuer's mobile application does for its holder in tests: hands out a payment
 * code for a Turkish meal-card account.
 */
export function addMealCardControlRoutes(
  router: Router<ControlRequest>,
  market: (edition: Edition) => MarketState,
): void {
  router.add('POST', '/__control/meal-card/code', ({ body }) => {
    const phone = subscriberNumber(isRecord(body) ? body.phone : undefined);
    const code = phone === undefined ? undefined : mealCardsOf(market('tr')).issueCode(phone);
    if (code === undefined) throw new HttpError(404, 'No meal-card account has this phone');
    market('tr').secrets('one-time code', code);
    return { status: 201, body: { code, validForMs: PAYMENT_CODE_LIFETIME_MS } };
  });
}
