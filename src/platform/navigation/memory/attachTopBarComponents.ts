/*
 * Compares the components a stack's top bars ask for with the instances their screens already
 * hold, and reuses, updates or creates instances accordingly. Unchanged objects are handed back as
 * they are, from instanceFor up to the tree, so a pass without changes gives the same layout
 * object. Screens outside a stack are left alone, since no screen rewrite is passed.
 */
import type { ComponentRef, NavigationOptions, ScreenProps } from '../NavigationHost';
import { effectiveScreenOptions } from './effectiveScreenOptions';
import type { IdSource } from './IdSource';
import { rewriteLayout } from './layoutTree';
import type { ComponentInstance, LayoutNode, ScreenNode } from './NavigationSnapshot';
import { topBarButtons } from './optionComponents';

function shallowEqual(a: ScreenProps, b: ScreenProps): boolean {
  const keys = Object.keys(a);
  // Nested objects and functions compare by identity, so one built anew counts as a change.
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

function instanceFor(
  wanted: ComponentRef,
  existing: ComponentInstance | undefined,
  ids: IdSource,
): ComponentInstance {
  const passProps = wanted.passProps ?? {};
  if (existing?.name === wanted.name) {
    // Changed props go into a copy that keeps id and key; another name falls through to a new
    // instance with both new.
    return shallowEqual(existing.passProps, passProps) ? existing : { ...existing, passProps };
  }
  return { id: ids.nextId('Component'), name: wanted.name, passProps, key: ids.nextKey() };
}

function sameRecord(
  a: Readonly<Record<string, ComponentInstance>>,
  b: Readonly<Record<string, ComponentInstance>>,
) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

function withTopBarComponents(screen: ScreenNode, options: NavigationOptions, ids: IdSource): ScreenNode {
  const wantedTitle = options.topBar?.title?.component;
  const titleComponent =
    wantedTitle === undefined ? undefined : instanceFor(wantedTitle, screen.titleComponent, ids);
  const buttonComponents: Record<string, ComponentInstance> = {};
  for (const button of topBarButtons(options)) {
    if (button.component !== undefined) {
      // Looked up by button id, so a button moved from left to right keeps its instance.
      buttonComponents[button.id] = instanceFor(button.component, screen.buttonComponents[button.id], ids);
    }
  }
  // Returning the same screen lets the check on the stack's children see that nothing changed.
  if (titleComponent === screen.titleComponent && sameRecord(buttonComponents, screen.buttonComponents)) {
    return screen;
  }
  return { ...screen, titleComponent, buttonComponents };
}

/**
 * Gives every screen of a stack the component instances its top bar shows, keeping the ids of those
 * that stay (same button, same registered name), so they are not mounted afresh on every change.
 */
export function attachTopBarComponents(
  layout: LayoutNode,
  defaults: NavigationOptions,
  ids: IdSource,
): LayoutNode {
  return rewriteLayout(layout, {
    stack: (stack) => {
      const children = stack.children.map((screen) =>
        withTopBarComponents(screen, effectiveScreenOptions(defaults, stack, screen), ids),
      );
      return children.every((child, index) => child === stack.children[index])
        ? stack
        : { ...stack, children };
    },
  });
}
