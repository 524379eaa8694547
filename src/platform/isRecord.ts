/**
 * Whether a value from outside the app's code (an answer, a message, a stored value) is a record
 * as JSON writes one; a list is never one. The platform imports nothing of the app, so its
 * adapters share this check of their own.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
