import type { StoreRating } from '@/api/endpoints/StoreScoreEndpoint';
import type { OrderRecord } from '@/model/orders/OrderRecord';

/** The three scores of the Turkish rating. */
export interface StoreScores {
  taste: number;
  warmth: number;
  service: number;
}

/** Every score starts here each time the rating opens. */
export const INITIAL_STORE_SCORES: StoreScores = Object.freeze({ taste: 7, warmth: 7, service: 7 });

/** All seven keys, always: the scores, the branch and order rated, the customer rating, the comment as typed. */
export function storeScoreRequest(
  scores: StoreScores,
  comment: string,
  order: Pick<OrderRecord, 'id' | 'locationCode'>,
  customerId: string | number | undefined,
): Required<StoreRating> {
  return {
    taste: scores.taste,
    warmth: scores.warmth,
    service: scores.service,
    locationCode: order.locationCode ?? '',
    orderId: order.id ?? '',
    customerId: customerId ?? '',
    comment,
  };
}
