/**
 * Whether a value read from outside (a reply, a stored document, a failed request) is a record as
 * JSON writes one. A list is an object too, but never a record.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
