import type { NavigateOptions } from '@/core/router/NavigateOptions';

/** The badge at the end of a menu row. */
export type DrawerBadge = { kind: 'password' } | { kind: 'loyalty'; count: number };

/** One row of the side menu; its text is "appbar.user." + `name`. */
export interface DrawerMenuItem {
  name: string;
  validToShow: boolean;
  testID: string;
  /** Where the row leads, with the options and click event handed to the menu navigation. */
  path: string;
  options?: NavigateOptions;
  rightElement?: DrawerBadge;
  /** The last row keeps some room below it. */
  isLast?: boolean;
}
