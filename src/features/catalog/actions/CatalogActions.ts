/** Loads the backend's menu data into the root slice. */
export class CatalogActions {
  /**
   * Run when the application returns to the foreground: reloads the menu and the deals when they
   * were stored more than ten minutes before. Nothing stores a menu yet, so there is no time stamp
   * and nothing to reload.
   */
  static HandeCatalog(): void {}
}
