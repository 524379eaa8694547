/** The right side menu. `Visible` is true while the menu is shown. */
export class Drawer {
  static Visible = false;
}
