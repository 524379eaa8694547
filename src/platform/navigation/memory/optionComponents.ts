import type { ComponentRef, NavigationOptions, TopBarButton } from '../NavigationHost';

export function topBarButtons(options: NavigationOptions): TopBarButton[] {
  return [...(options.topBar?.leftButtons ?? []), ...(options.topBar?.rightButtons ?? [])];
}

/** The registered components that options place into a top bar (title and buttons). */
export function optionComponents(options: NavigationOptions): ComponentRef[] {
  const title = options.topBar?.title?.component;
  const buttons = topBarButtons(options).flatMap((button) => (button.component ? [button.component] : []));
  return title === undefined ? buttons : [title, ...buttons];
}
