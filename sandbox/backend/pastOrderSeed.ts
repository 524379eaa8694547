import { isRecord } from '../server/isRecord';

/** A rating a past order already carries when the market starts. */
export interface SeededStoreScore {
  taste: number;
  warmth: number;
  service: number;
  comment: string;
}

/**
 * An order a fixture customer placed before the sandbox started: its age, what it held (cart
 * lines as the cart takes them, deal codes) and, when rated, its rating or answered survey.
 */
export interface PastOrderSeed {
  customerId: number;
  ageHours: number;
  serviceType: 1 | 2;
  storeLocationCode: string;
  text: string;
  price: number;
  paymentPrice: number;
  paymentMethodCode: number;
  lines: Record<string, unknown>[];
  coupons: string[];
  storeScore?: SeededStoreScore;
  surveyAnswered?: boolean;
}

function isScore(value: unknown): value is SeededStoreScore {
  return (
    isRecord(value) &&
    [value.taste, value.warmth, value.service].every((score) => typeof score === 'number') &&
    typeof value.comment === 'string'
  );
}

export function isPastOrderSeed(item: unknown): item is PastOrderSeed {
  return (
    isRecord(item) &&
    typeof item.customerId === 'number' &&
    typeof item.ageHours === 'number' &&
    (item.serviceType === 1 || item.serviceType === 2) &&
    typeof item.storeLocationCode === 'string' &&
    typeof item.text === 'string' &&
    typeof item.price === 'number' &&
    typeof item.paymentPrice === 'number' &&
    typeof item.paymentMethodCode === 'number' &&
    Array.isArray(item.lines) &&
    item.lines.every(isRecord) &&
    Array.isArray(item.coupons) &&
    item.coupons.every((code) => typeof code === 'string') &&
    (item.storeScore === undefined || isScore(item.storeScore)) &&
    (item.surveyAnswered === undefined || typeof item.surveyAnswered === 'boolean')
  );
}
