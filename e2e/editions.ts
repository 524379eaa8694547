import { test as base, expect, type Page } from '@playwright/test';
import { EDITIONS, PORTS, type Edition } from '../config/editions';

export { expect };

export function editionUrl(edition: Edition, query = ''): string {
  return `http://${PORTS.host}:${PORTS[edition]}/${query}`;
}

export function sandboxUrl(path: string): string {
  return `http://${PORTS.host}:${PORTS.sandbox}${path}`;
}

/** Console errors and uncaught page errors seen during a test; a test ends by expecting none. */
export interface PageProblems {
  errors: string[];
}

export const test = base.extend<{ problems: PageProblems }>({
  problems: async ({ page }, use) => {
    const problems: PageProblems = { errors: [] };
    page.on('console', (message) => {
      if (message.type() === 'error') problems.errors.push(message.text());
    });
    page.on('pageerror', (error) => problems.errors.push(String(error)));
    await use(problems);
  },
});

export function forEachEdition(define: (edition: Edition) => void): void {
  for (const edition of EDITIONS) define(edition);
}

/** Opens an edition with empty storage, as on a fresh install. */
export async function openFresh(page: Page, edition: Edition, query = ''): Promise<void> {
  await page.goto(editionUrl(edition, query));
}
