/*
 * For each edition, loads a page afresh, checks its response headers, then plants an inline script
 * and a string timer that the content policy must stop. Two kinds of evidence have to agree: the
 * violation reports read back from the sandbox, and the window flags that the planted code would
 * have set.
 */
import { randomBytes } from 'node:crypto';
import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { expect, forEachEdition, openFresh, sandboxUrl, test } from '../../support/editions';
import { PLANTED_VIOLATION_MARKER, type PolicyViolation } from '../../support/plantedViolation';

async function reportsOf(page: Page, edition: Edition): Promise<PolicyViolation[]> {
  const answer = await page.request.get(sandboxUrl(`/__control/csp-reports?market=${edition}`));
  return ((await answer.json()) as { reports: PolicyViolation[] }).reports;
}

forEachEdition((edition) => {
  test(`${edition}: the pages run under the strict content policy, which blocks an injected inline script and eval`, async ({
    page,
  }) => {
    // The wait is registered before openFresh starts the navigation; registered later, it could
    // miss the document's response.
    const document = page.waitForResponse((response) => response.request().resourceType() === 'document');
    await openFresh(page, edition);
    const headers = (await document).headers();
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('same-origin');
    await expect(page.getByTestId('home_container')).toBeVisible();

    // The browser reports the first 40 characters of blocked code: the marker leads.
    const marker = `${PLANTED_VIOLATION_MARKER}-${edition}-${randomBytes(3).toString('hex')}`;
    // A blocked tag may make this call reject. The rejection is dropped because the reports and
    // flags below decide the result.
    await page.addScriptTag({ content: `'${marker}';window.__plantedInline = true;` }).catch(() => undefined);
    // Text run as code through a timer is eval, which the page's own script would start.
    await page.evaluate((code) => window.setTimeout(code, 0), `'${marker}';window.__plantedEval = true;`);

    // Reports arrive some time after the block, hence the poll. Sorting makes their order
    // irrelevant, but a duplicate would still fail: the timer's eval counts under script-src, the
    // inline tag under script-src-elem.
    await expect
      .poll(async () =>
        (await reportsOf(page, edition))
          .filter((report) => report.sample.includes(marker))
          .map((report) => report.directive)
          .sort(),
      )
      .toEqual(['script-src', 'script-src-elem']);
    const ran = await page.evaluate(() => {
      const planted = window as { __plantedInline?: boolean; __plantedEval?: boolean };
      return [planted.__plantedInline, planted.__plantedEval];
    });
    expect(ran).toEqual([undefined, undefined]);
  });
});
