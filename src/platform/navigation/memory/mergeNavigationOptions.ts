import { isRecord } from '../../isRecord';
import type { NavigationOptions } from '../NavigationHost';

/** A component named in options (a title or a button) is replaced whole, never blended with another. */
const REPLACED_WHOLE = new Set(['component', 'passProps']);

function mergeRecords(
  base: Record<string, unknown>,
  update: Record<string, unknown>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(update)) {
    if (value === undefined) continue;
    const current = merged[key];
    // Nested option groups merge field by field; lists (buttons) and plain values replace.
    merged[key] =
      isRecord(current) && isRecord(value) && !REPLACED_WHOLE.has(key) ? mergeRecords(current, value) : value;
  }
  return merged;
}

/** Layers option records from the lowest (defaults) to the highest (the screen's own); later wins. */
export function mergeNavigationOptions(...layers: Array<NavigationOptions | undefined>): NavigationOptions {
  return layers.reduce<NavigationOptions>(
    (merged, layer) => (layer === undefined ? merged : mergeRecords(merged, layer)),
    {},
  );
}
