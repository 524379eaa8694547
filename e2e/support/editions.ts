import { randomUUID } from 'node:crypto';
import { expect, type Page, test as base } from '@playwright/test';
import { type Edition, EDITIONS } from '../../config/editions';
import { PAGE_ID_STORAGE_KEY } from '../../src/platform/device/web/TabPageIdentity';
import { editionUrl } from './addresses';
import { PageFailures } from './pageFailures';
import { PageLog } from './pageLog';

export { expect };
export { sandboxUrl } from './addresses';

/** Console errors and uncaught page errors seen during a test; a test ends by expecting none. */
export interface PageProblems {
  readonly errors: string[];
}

interface PageFixtures {
  /** The id the test's pages name in every backend and collector call. */
  pageId: string;
  /** Failures planned for this test's page only; lifted when the test ends. */
  failures: PageFailures;
  /** Every console line and uncaught error of the test's pages, kept for the closing secret scan. */
  pageLog: PageLog;
  problems: PageProblems;
}

export const test = base.extend<PageFixtures>({
  pageLog: [
    async ({ context }, use, testInfo) => {
      const log = new PageLog(context);
      await use(log);
      log.write(testInfo);
    },
    { auto: true },
  ],
  pageId: [
    async ({ context }, use) => {
      const pageId = randomUUID();
      // The tab keeps the id across reloads; a page opened by the test starts with it.
      await context.addInitScript(
        ([key, id]) => {
          try {
            if (window.sessionStorage.getItem(key) === null) window.sessionStorage.setItem(key, id);
          } catch {
            // A frame without an origin of its own (a program-built page) has no session storage.
          }
        },
        [PAGE_ID_STORAGE_KEY, pageId] as const,
      );
      await use(pageId);
    },
    { auto: true },
  ],
  failures: async ({ request, pageId }, use) => {
    const failures = new PageFailures(request, pageId);
    await use(failures);
    await failures.lift();
  },
  problems: async ({ pageLog }, use) => {
    await use({
      get errors() {
        return pageLog.errors();
      },
    });
  },
});

export function forEachEdition(define: (edition: Edition) => void): void {
  for (const edition of EDITIONS) define(edition);
}

/** Opens an edition with empty storage, as on a fresh install. */
export async function openFresh(page: Page, edition: Edition, query = ''): Promise<void> {
  await page.goto(editionUrl(edition, query));
}
