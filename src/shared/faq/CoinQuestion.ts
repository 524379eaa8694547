import * as v from 'valibot';
import { CoinQuestionsReply } from '@/api/endpoints/LoyaltyCoinReplies';

/** One question of the backend's coin question list; the panel adds `isOpen`. */
export interface CoinQuestion {
  line: number | string;
  question?: string;
  /** Bullet parts separated by "||". */
  answer?: string;
  isOpen?: boolean;
}

/** The coin questions of a reply body, each closed; a body that is no list gives none. */
export function readCoinQuestions(body: unknown): CoinQuestion[] {
  return v.parse(CoinQuestionsReply, body).map((entry) => ({ ...entry, isOpen: false }));
}
