/*
 * Walks a snapshot's layouts and lists the instances on view, with a screen followed by its title
 * and button instances. Only a stack's top screen counts, and a screen outside a stack brings no
 * top-bar parts.
 */
import type { NavigationOptions } from '../NavigationHost';
import { effectiveScreenOptions } from './effectiveScreenOptions';
import { isRightPanelVisible } from './layoutTree';
import type { ComponentInstance, LayoutNode, NavigationSnapshot } from './NavigationSnapshot';

function visibleIn(node: LayoutNode, defaults: NavigationOptions): ComponentInstance[] {
  switch (node.kind) {
    case 'component':
      return [node];
    case 'stack': {
      const top = node.children.at(-1);
      if (top === undefined) return [];
      // An unset value counts as shown; it takes an explicit false to hide the bar.
      const topBarShown = effectiveScreenOptions(defaults, node, top).topBar?.visible !== false;
      if (!topBarShown) return [top];
      const title = top.titleComponent === undefined ? [] : [top.titleComponent];
      return [top, ...title, ...Object.values(top.buttonComponents)];
    }
    case 'sideMenu': {
      const center = visibleIn(node.center, defaults);
      return node.right !== undefined && isRightPanelVisible(node)
        ? [...center, ...visibleIn(node.right, defaults)]
        : center;
    }
  }
}

/**
 * The component instances the user can see: a full-screen modal hides what lies below it, while
 * overlays are transparent and leave the screens below them in view.
 */
export function visibleComponents(snapshot: NavigationSnapshot): ComponentInstance[] {
  // With two modals open, the first is left out as well as the root; with neither modal nor root,
  // overlays alone remain.
  const front = snapshot.modals.at(-1) ?? snapshot.root;
  const below = front === undefined ? [] : visibleIn(front, snapshot.defaultOptions);
  return [...below, ...snapshot.overlays.flatMap((overlay) => visibleIn(overlay, snapshot.defaultOptions))];
}
