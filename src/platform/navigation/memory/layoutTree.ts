import type { LayoutNode, ScreenNode, SideMenuNode, StackNode } from './NavigationSnapshot';

/** Rewrites of each kind of node; a rewrite that returns its argument keeps that subtree as it was. */
export interface LayoutRewrite {
  screen?(node: ScreenNode): ScreenNode;
  stack?(node: StackNode): StackNode;
  sideMenu?(node: SideMenuNode): SideMenuNode;
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** Applies the rewrites bottom-up and shares every node that did not change. */
export function rewriteLayout(node: LayoutNode, rewrite: LayoutRewrite): LayoutNode {
  switch (node.kind) {
    case 'component':
      return rewrite.screen ? rewrite.screen(node) : node;
    case 'stack': {
      const children = node.children.map((child) => (rewrite.screen ? rewrite.screen(child) : child));
      const rebuilt = sameList(children, node.children) ? node : { ...node, children };
      return rewrite.stack ? rewrite.stack(rebuilt) : rebuilt;
    }
    case 'sideMenu': {
      const center = rewriteLayout(node.center, rewrite);
      const right = node.right === undefined ? undefined : rewriteLayout(node.right, rewrite);
      const rebuilt = center === node.center && right === node.right ? node : { ...node, center, right };
      return rewrite.sideMenu ? rewrite.sideMenu(rebuilt) : rebuilt;
    }
  }
}

export function childLayouts(node: LayoutNode): readonly LayoutNode[] {
  switch (node.kind) {
    case 'component':
      return [];
    case 'stack':
      return node.children;
    case 'sideMenu':
      return node.right === undefined ? [node.center] : [node.center, node.right];
  }
}

/** The nodes from `node` down to the one with the id (both included), or undefined when it is not there. */
export function pathTo(node: LayoutNode, id: string): LayoutNode[] | undefined {
  if (node.id === id) return [node];
  for (const child of childLayouts(node)) {
    const below = pathTo(child, id);
    if (below !== undefined) return [node, ...below];
  }
  return undefined;
}

/** Every node of the tree, parents before children. */
export function allNodes(node: LayoutNode): LayoutNode[] {
  return [node, ...childLayouts(node).flatMap(allNodes)];
}

export function screensOf(node: LayoutNode): ScreenNode[] {
  return allNodes(node).filter((each): each is ScreenNode => each.kind === 'component');
}

/** The screen a layout shows in front: the top of a stack, the centre of a side menu. */
export function frontScreen(node: LayoutNode): ScreenNode | undefined {
  switch (node.kind) {
    case 'component':
      return node;
    case 'stack':
      return node.children.at(-1);
    case 'sideMenu':
      return frontScreen(node.center);
  }
}

export function isRightPanelVisible(node: SideMenuNode): boolean {
  return node.right !== undefined && node.options.sideMenu?.right?.visible === true;
}
