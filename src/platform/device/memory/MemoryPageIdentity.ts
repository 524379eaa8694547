import type { PageIdentity } from '../PageIdentity';

/** A fixed page id for tests. */
export class MemoryPageIdentity implements PageIdentity {
  constructor(private readonly id = 'test-page') {}

  pageId(): string {
    return this.id;
  }
}
