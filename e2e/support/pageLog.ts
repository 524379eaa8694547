import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, TestInfo } from '@playwright/test';

/** Where each test's console lines are written, for the suite's closing secret scan. */
export const PAGE_LOG_DIR = join('test-results', 'page-logs');

/** One console message or uncaught error of a test's pages. */
export interface PageLogEntry {
  /** The console message type ("log", "error", ...), or "pageerror" for an uncaught error. */
  type: string;
  text: string;
}

/**
 * Everything the pages of a test's browser context wrote to the console, the app's traces among
 * them, and every uncaught error. Written to a file when the test ends.
 */
export class PageLog {
  readonly entries: PageLogEntry[] = [];

  constructor(context: BrowserContext) {
    context.on('console', (message) => this.entries.push({ type: message.type(), text: message.text() }));
    context.on('weberror', (error) => this.entries.push({ type: 'pageerror', text: String(error.error()) }));
  }

  /** Console errors and uncaught errors. */
  errors(): string[] {
    return this.entries
      .filter((entry) => entry.type === 'error' || entry.type === 'pageerror')
      .map((entry) => entry.text);
  }

  write(testInfo: TestInfo): void {
    mkdirSync(PAGE_LOG_DIR, { recursive: true });
    const title = testInfo.titlePath.join(' › ');
    const lines = this.entries.map((entry) => `${entry.type}: ${entry.text.replace(/\n/g, '\\n')}`);
    writeFileSync(
      join(PAGE_LOG_DIR, `${testInfo.testId}-${testInfo.retry}.log`),
      [title, ...lines].join('\n'),
    );
  }
}
