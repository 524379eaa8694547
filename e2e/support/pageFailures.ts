import type { APIRequestContext } from '@playwright/test';
import type { Edition } from '../../config/editions';
import { sandboxUrl } from './addresses';

/** A failure the sandbox plans for the requests of one page (see sandbox/README.md). */
export interface PlannedFailure {
  /** Path after the market base, e.g. "/api/site/systemSettings". */
  path: string;
  market?: Edition;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
  dropConnection?: boolean;
  /** The backend acts first; the delay, status or dropped connection then apply to its answer. */
  afterHandling?: boolean;
}

/**
 * Failure injection for the requests of one test's page only: no other test's page meets these
 * rules, and lifting them leaves the other tests' rules in place. The fixture lifts them when the
 * test ends.
 */
export class PageFailures {
  constructor(
    private readonly request: APIRequestContext,
    readonly pageId: string,
  ) {}

  async plan(rule: PlannedFailure): Promise<void> {
    const answer = await this.request.post(sandboxUrl('/__control/failures'), {
      data: { ...rule, pageId: this.pageId },
    });
    if (answer.status() !== 201)
      throw new Error(`The sandbox refused the failure rule: ${await answer.text()}`);
  }

  async lift(): Promise<void> {
    await this.request.delete(sandboxUrl(`/__control/failures?pageId=${encodeURIComponent(this.pageId)}`));
  }
}
