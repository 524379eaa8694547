import type { NavigationOptions } from '../NavigationHost';
import { mergeNavigationOptions } from './mergeNavigationOptions';
import type { ScreenNode, StackNode } from './NavigationSnapshot';

/** What a screen shows: the host's defaults, under its stack's options, under its own. */
export function effectiveScreenOptions(
  defaults: NavigationOptions,
  stack: StackNode | undefined,
  screen: ScreenNode,
): NavigationOptions {
  return mergeNavigationOptions(defaults, stack?.options, screen.options);
}
