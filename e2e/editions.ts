import { test as base, expect, type Page } from '@playwright/test';
import { EDITIONS, type Edition } from '../config/editions';
import { editionUrl } from './addresses';
import { PageLog } from './pageLog';

export { expect };
export { editionUrl, sandboxUrl } from './addresses';

/** Console errors and uncaught page errors seen during a test; a test ends by expecting none. */
export interface PageProblems {
  readonly errors: string[];
}

interface PageFixtures {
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
