import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * The rules audited: WCAG 2.0 and 2.1, levels A and AA, and axe's best practices (named dialogs,
 * landmarks, focusable scroll regions and the like).
 */
export const AUDITED_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** Findings of these impacts fail the test that showed the screen. */
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

function describeViolation(violation: Violation): string {
  const elements = violation.nodes.map((node) => {
    const target = node.target
      .map((part) => (Array.isArray(part) ? part.join(' ') : String(part)))
      .join(' > ');
    return `    ${target}: ${node.html.slice(0, 160)}`;
  });
  return [`- ${violation.id} (${violation.impact ?? 'unknown'}): ${violation.help}`, ...elements].join('\n');
}

/**
 * The elements whose given name (label, alternative text or title) is a test id: one shaped like an
 * identifier (words joined by underscores), or a single word that some element of the page carries
 * as its test id and that the element does not show as its text (a product code, a store number).
 * A test id made of a visible name of several words is that name.
 */
async function namesThatAreTestIds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const identifier = /^[A-Za-z0-9.-]+(_[A-Za-z0-9.-]+)+$/;
    const testIds = new Set(
      Array.from(
        document.querySelectorAll('[data-testid]'),
        (element) => element.getAttribute('data-testid') ?? '',
      ),
    );
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll('[aria-label], [alt], [title]'))) {
      for (const attribute of ['aria-label', 'alt', 'title']) {
        const name = element.getAttribute(attribute)?.trim();
        if (!name) continue;
        const shown = (element as HTMLElement).innerText?.trim() ?? '';
        const code = testIds.has(name) && !/\s/.test(name) && !shown.includes(name);
        if (!identifier.test(name) && !code) continue;
        found.push(`    ${attribute}="${name}": ${element.outerHTML.slice(0, 160)}`);
      }
    }
    return found;
  });
}

/**
 * Audits what the page shows now against WCAG 2.1 A and AA and axe's best practices, and fails
 * naming each serious or critical violation with its rule and elements, and each element named by
 * a test id. Call it once a screen has settled (its content loaded, animations over); `screen`
 * names it in the failure.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // axe audits a frame by running inside it, which a document frame with scripts off never allows
  // (the audit would wait for it until the test times out); such a frame holds the backend's text.
  const results = await new AxeBuilder({ page })
    .withTags(AUDITED_TAGS)
    .exclude('iframe[sandbox=""]')
    .analyze();
  const blocking = results.violations.filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''));
  const testIdNames = await namesThatAreTestIds(page);
  const findings = blocking.map(describeViolation);
  if (testIdNames.length > 0)
    findings.push(['- test-id-name: a test id is read out as a name', ...testIdNames].join('\n'));
  if (findings.length > 0) {
    throw new Error(
      `The accessibility audit of ${screen} found ${findings.length} problem(s):\n` + findings.join('\n'),
    );
  }
}
