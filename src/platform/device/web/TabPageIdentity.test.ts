/*
 * Checks that a page id survives a reload, that one stored beforehand is adopted and that
 * malformed text is replaced.
 */
import { PAGE_ID_STORAGE_KEY, TabPageIdentity } from './TabPageIdentity';

describe('TabPageIdentity', () => {
  beforeEach(() => sessionStorage.clear());

  it('makes an id on the first run of a tab and keeps it for the reloads', () => {
    const first = new TabPageIdentity(sessionStorage, () => 'f3b1c2d4-0000-4000-8000-000000000001');
    // A second instance over the same storage plays the reload: it finds the stored id and never
    // uses its own generator.
    const reloaded = new TabPageIdentity(sessionStorage, () => 'another-id');
    expect(first.pageId()).toBe('f3b1c2d4-0000-4000-8000-000000000001');
    expect(reloaded.pageId()).toBe(first.pageId());
  });

  it.each([
    ['an id put there before the first run (a browser test)', 'test-page-7', 'test-page-7'],
    ['a stored text that is no id', 'a b<script>', 'fresh-id'],
  ])('takes %s', (_case, stored, expected) => {
    // Must come before the construction, since the constructor is the only place that reads
    // storage.
    sessionStorage.setItem(PAGE_ID_STORAGE_KEY, stored);
    expect(new TabPageIdentity(sessionStorage, () => 'fresh-id').pageId()).toBe(expected);
  });
});
