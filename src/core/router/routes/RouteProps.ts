import type { ScreenProps } from '@/platform/navigation/NavigationHost';
import type { NavigateOptions } from '../NavigateOptions';
import type { PathParameter } from '../PathMatcher';

/** The fields of the caller's `passProps`. */
export function passPropsOf(options: NavigateOptions): ScreenProps {
  return options.passProps ?? {};
}

/** Marks an overlay that must never become the router's current screen. */
export const MODAL_FLAG = { isModal: true } as const;

/** A path segment parameter, or undefined when it is absent (or a query record). */
export function segment(parameter: PathParameter): string | undefined {
  return typeof parameter === 'string' ? parameter : undefined;
}

/** The fields of a query parameter, or none. */
export function queryFields(parameter: PathParameter): ScreenProps {
  return typeof parameter === 'object' ? { ...parameter } : {};
}

/**
 * A path segment that callers percent-encode (a tracking code), decoded; a malformed escape keeps
 * its text as it stands.
 */
export function decodedSegment(parameter: PathParameter): string | undefined {
  const text = segment(parameter);
  if (text === undefined) return undefined;
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
