/*
 * Deep-merges two option trees into a new object, recursing only where both sides hold records, so
 * the caller's object is left unchanged.
 */
import type { NavigationOptions } from '@/platform/navigation/NavigationHost';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeRecords(
  base: Record<string, unknown>,
  winner: Record<string, unknown>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(winner)) {
    const earlier = merged[key];
    // A caller's { topBar: { visible: false } } under a route's { topBar: { title } } keeps both
    // fields, while arrays such as leftButtons are replaced whole.
    merged[key] = isPlainRecord(earlier) && isPlainRecord(value) ? mergeRecords(earlier, value) : value;
  }
  return merged;
}

/** The caller's navigation options under the route's own, the route's values winning field by field. */
export function mergeRouteOptions(
  caller: NavigationOptions | undefined,
  route: NavigationOptions,
): NavigationOptions {
  return isPlainRecord(caller) ? (mergeRecords(caller, route) as NavigationOptions) : route;
}
