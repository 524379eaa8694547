/** Hands out the generated ids of screens and layouts ("Component1", "Stack2", ...) and instance keys. */
export class IdSource {
  private lastId = 0;
  private lastKey = 0;

  nextId(prefix: 'Component' | 'Stack' | 'SideMenu'): string {
    this.lastId += 1;
    return `${prefix}${this.lastId}`;
  }

  nextKey(): number {
    this.lastKey += 1;
    return this.lastKey;
  }
}
