import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The success criteria audited: WCAG 2.0 and 2.1, levels A and AA. */
export const AUDITED_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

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
 * Audits what the page shows now against WCAG 2.1 A and AA, and fails naming each serious or
 * critical violation with its rule and elements. Call it once a screen has settled (its content
 * loaded, animations over); `screen` names it in the failure.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(AUDITED_TAGS).analyze();
  const blocking = results.violations.filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''));
  if (blocking.length > 0) {
    throw new Error(
      `The accessibility audit of ${screen} found ${blocking.length} serious or critical violation(s):\n` +
        blocking.map(describeViolation).join('\n'),
    );
  }
}
