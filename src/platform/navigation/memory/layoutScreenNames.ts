import type { Layout, NavigationOptions } from '../NavigationHost';
import { optionComponents } from './optionComponents';

/** The registered components that options show, by name. */
export function optionScreenNames(options: NavigationOptions | undefined): string[] {
  return options === undefined ? [] : optionComponents(options).map((component) => component.name);
}

/** Every registered component a requested layout shows: its screens and their top-bar components. */
export function layoutScreenNames(layout: Layout): string[] {
  if ('component' in layout) return [layout.component.name, ...optionScreenNames(layout.component.options)];
  if ('stack' in layout)
    return [...optionScreenNames(layout.stack.options), ...layout.stack.children.flatMap(layoutScreenNames)];
  const { center, right, options } = layout.sideMenu;
  return [
    ...optionScreenNames(options),
    ...layoutScreenNames(center),
    ...(right === undefined ? [] : layoutScreenNames(right)),
  ];
}
