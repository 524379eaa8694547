import { isRecord } from '@/helpers/isRecord';
/** One question of the backend's coin question list; the panel adds `isOpen`. */
export interface CoinQuestion {
  line: number | string;
  question?: string;
  /** Bullet parts separated by "||". */
  answer?: string;
  isOpen?: boolean;
}

function isCoinQuestion(entry: unknown): entry is CoinQuestion {
  return isRecord(entry) && (typeof entry.line === 'number' || typeof entry.line === 'string');
}

/** The coin questions of a reply body, each closed; a body that is no list gives none. */
export function readCoinQuestions(body: unknown): CoinQuestion[] {
  return Array.isArray(body) ? body.filter(isCoinQuestion).map((entry) => ({ ...entry, isOpen: false })) : [];
}
