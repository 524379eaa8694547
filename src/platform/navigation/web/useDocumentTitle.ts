import { useEffect, useState } from 'react';
import { effectiveScreenOptions } from '../memory/effectiveScreenOptions';
import type { LayoutNode, NavigationSnapshot, StackNode } from '../memory/NavigationSnapshot';
import type { NavigationOptions } from '../NavigationHost';

function frontTitle(node: LayoutNode, defaults: NavigationOptions, stack?: StackNode): string | undefined {
  switch (node.kind) {
    case 'component':
      return effectiveScreenOptions(defaults, stack, node).topBar?.title?.text || undefined;
    case 'stack': {
      const front = node.children.at(-1);
      return front === undefined ? undefined : frontTitle(front, defaults, node);
    }
    case 'sideMenu':
      return frontTitle(node.center, defaults);
  }
}

/** The title of the screen in front: the top modal's, else the root's; none for a logo title. */
export function frontScreenTitle(snapshot: NavigationSnapshot): string | undefined {
  const front = snapshot.modals.at(-1) ?? snapshot.root;
  return front === undefined ? undefined : frontTitle(front, snapshot.defaultOptions);
}

/** Keeps the document's title naming the screen in front, before the page's own title. */
export function useDocumentTitle(snapshot: NavigationSnapshot): void {
  const [pageTitle] = useState(() => document.title);
  const title = frontScreenTitle(snapshot);
  useEffect(() => {
    document.title = title === undefined ? pageTitle : `${title} – ${pageTitle}`;
  }, [title, pageTitle]);
}
