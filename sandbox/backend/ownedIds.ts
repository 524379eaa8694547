import { HttpError } from '../server/HttpError';

/** A record id from a query or body: a positive whole number, as text or number. */
export function recordId(value: unknown, name: string): number {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) {
    throw new HttpError(400, `${name} must be a record id`);
  }
  return id;
}

/**
 * The record when it belongs to this customer. Another customer's record is answered like a
 * missing one, so ids cannot be probed.
 */
export function ownedRecord<T extends { customerId: number }>(
  records: ReadonlyMap<number, T>,
  id: number,
  customerId: number,
): T {
  const record = records.get(id);
  if (!record || record.customerId !== customerId) throw new HttpError(404, 'Not found');
  return record;
}

/** A customer id the client sent must be the logged-in customer's own. */
export function requireOwnCustomerId(sent: unknown, customerId: number): void {
  if (sent === undefined || sent === null || sent === '') return;
  if (String(sent) !== String(customerId)) throw new HttpError(403, 'This belongs to another customer');
}
