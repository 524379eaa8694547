/*
 * Turns a layout request into the node tree of the navigation state. `layout` takes a whole layout
 * and recurses through `build`, and a stack builds its children with `screen`. Names are checked
 * against the registry, and ids pass through `claim`, which remembers the given ones for the life
 * of the builder. Side-menu options travel the other way: they are split off each screen, handed
 * upwards and merged into the side menu around it.
 */
import type { ComponentLayout, Layout, NavigationOptions } from '../NavigationHost';
import type { IdSource } from './IdSource';
import { mergeNavigationOptions } from './mergeNavigationOptions';
import type { LayoutNode, ScreenNode, SideMenuNode, StackNode } from './NavigationSnapshot';
import { optionComponents } from './optionComponents';
import type { ScreenRegistry } from './ScreenRegistry';
import { splitSideMenuOptions } from './sideMenuOptions';

function isComponentLayout(layout: Layout): layout is ComponentLayout {
  return 'component' in layout;
}

/**
 * Turns a requested layout into tree nodes: checks that every named screen is registered, gives each
 * node its id and refuses ids that are already in use. Building is all-or-nothing: it throws before
 * anything is presented.
 */
export class LayoutBuilder {
  constructor(
    private readonly registry: ScreenRegistry,
    private readonly ids: IdSource,
    private readonly idsInUse: ReadonlySet<string>,
  ) {}

  /**
   * Ids given in the layouts built so far by this builder. `idsInUse` is not written here, so two
   * screens of one layout that are both called "cart" are caught through this set.
   */
  private readonly claimed = new Set<string>();

  assertOptionsUsable(options: NavigationOptions | undefined): void {
    if (options === undefined) return;
    for (const component of optionComponents(options)) this.registry.assertRegistered(component.name);
  }

  private claim(given: string | undefined, prefix: 'Component' | 'Stack' | 'SideMenu'): string {
    if (given === undefined) return this.ids.nextId(prefix);
    if (this.idsInUse.has(given) || this.claimed.has(given)) {
      throw new Error(`The id "${given}" is already in use`);
    }
    this.claimed.add(given);
    return given;
  }

  /** A screen of a stack, or a screen on its own; its side-menu options are handed back separately. */
  screen(layout: Layout): { node: ScreenNode; sideMenu?: NavigationOptions['sideMenu'] } {
    if (!isComponentLayout(layout)) {
      throw new Error('A stack holds screens only');
    }
    const { name, passProps, id, options } = layout.component;
    this.registry.assertRegistered(name);
    this.assertOptionsUsable(options);
    const { own, sideMenu } = splitSideMenuOptions(options ?? {});
    const node: ScreenNode = {
      kind: 'component',
      id: this.claim(id, 'Component'),
      name,
      passProps: passProps ?? {},
      key: this.ids.nextKey(),
      options: own,
      buttonComponents: {},
    };
    return { node, sideMenu };
  }

  /** A whole layout; side-menu options of screens inside a side menu are applied to that side menu. */
  layout(layout: Layout): LayoutNode {
    // A lone screen or a stack has no side menu to take its side-menu options, so they are dropped
    // here; a caller that needs them uses `screen`.
    return this.build(layout).node;
  }

  private build(layout: Layout): { node: LayoutNode; sideMenu?: NavigationOptions['sideMenu'] } {
    if (isComponentLayout(layout)) {
      return this.screen(layout);
    }
    if ('stack' in layout) {
      const { id, children, options } = layout.stack;
      if (children.length === 0) throw new Error('A stack needs at least one screen');
      this.assertOptionsUsable(options);
      // Claimed before the children, so with a fresh `IdSource` an unnamed stack of two unnamed
      // screens gets Stack1, Component2 and Component3.
      const stackId = this.claim(id, 'Stack');
      const screens = children.map((child) => this.screen(child));
      const node: StackNode = {
        kind: 'stack',
        id: stackId,
        options: options ?? {},
        children: screens.map((screen) => screen.node),
      };
      // The side-menu options of the stack's screens are merged in stack order, bottom screen
      // first, and leave with the stack for an enclosing side menu.
      return {
        node,
        sideMenu: mergeNavigationOptions(...screens.map((s) => ({ sideMenu: s.sideMenu }))).sideMenu,
      };
    }
    const { id, center, right, options } = layout.sideMenu;
    this.assertOptionsUsable(options);
    const sideMenuId = this.claim(id, 'SideMenu');
    const builtCenter = this.build(center);
    const builtRight = right === undefined ? undefined : this.build(right);
    const node: SideMenuNode = {
      kind: 'sideMenu',
      id: sideMenuId,
      options: mergeNavigationOptions(
        options,
        { sideMenu: builtCenter.sideMenu },
        { sideMenu: builtRight?.sideMenu },
      ),
      center: builtCenter.node,
      right: builtRight?.node,
    };
    // No `sideMenu` is returned: the options end at the nearest side menu and do not reach an
    // outer one.
    return { node };
  }
}
