import type { PageIdentity } from '../PageIdentity';

/** Kept in the tab's session storage, which a reload keeps and a new tab starts without. */
export const PAGE_ID_STORAGE_KEY = 'platform.pageId';

const PAGE_ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;

/** The tab's page id: the one it already holds, or a new one made on its first run. */
export class TabPageIdentity implements PageIdentity {
  private readonly id: string;

  constructor(
    storage: Storage = window.sessionStorage,
    randomUUID: () => string = () => crypto.randomUUID(),
  ) {
    const stored = storage.getItem(PAGE_ID_STORAGE_KEY);
    if (stored !== null && PAGE_ID_FORM.test(stored)) {
      this.id = stored;
      return;
    }
    this.id = randomUUID();
    storage.setItem(PAGE_ID_STORAGE_KEY, this.id);
  }

  pageId(): string {
    return this.id;
  }
}
