import type { Page } from '@playwright/test';
import { expect } from './editions';

declare global {
  interface Window {
    /** What the editor opened by `openEditor` handed its completion, call by call. */
    __editorCompletions?: unknown[][];
  }
}

/**
 * Opens an address editor route through the router probe, with a completion that only records
 * what it is handed (the caller's screen stays, as a caller closing only on true would leave it).
 */
export async function openEditor(
  page: Page,
  path: string,
  props: Record<string, unknown> = {},
): Promise<void> {
  await page.evaluate(
    ([route, passProps]) => {
      window.__editorCompletions = [];
      window.__router?.navigate(route, {
        passProps: {
          ...passProps,
          onCompleted: (...args: unknown[]) => window.__editorCompletions?.push(args),
        },
      });
    },
    [path, props] as const,
  );
}

export async function editorCompletions(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => window.__editorCompletions ?? []);
}

/** Waits until the editor has handed its completion these calls. */
export async function expectCompletions(page: Page, calls: unknown[][]): Promise<void> {
  await expect.poll(() => editorCompletions(page)).toEqual(calls);
}

/**
 * Opens a select of the form, types into its search and chooses the row of that name; resolves
 * once the list's window has gone (the form takes no typing before).
 */
export async function choose(page: Page, select: string, typed: string, row: string): Promise<void> {
  await page.getByTestId(select).click();
  await page.getByTestId('SELECT_SEARCH_ID').fill(typed);
  await page.getByTestId(row).click();
  await expect(page.getByTestId('SELECT_SEARCH_ID')).toHaveCount(0);
}
